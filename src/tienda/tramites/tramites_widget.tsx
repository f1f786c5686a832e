import React from 'react';
import { Text } from 'react-native';

import { TramitesModel } from './tramites_model';
import { definePage } from '../../ff/ff_page';

function TramitesBody(_props: { model: TramitesModel }) {
  return <Text>Tramites</Text>;
}

export const TramitesWidget = definePage('TramitesWidget', TramitesModel, TramitesBody);
