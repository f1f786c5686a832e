import React from 'react';
import { Text } from 'react-native';

import { HomeModel } from './home_model';
import { definePage } from '../../ff/ff_page';

function HomeBody(_props: { model: HomeModel }) {
  return <Text>Home</Text>;
}

export const HomeWidget = definePage('HomeWidget', HomeModel, HomeBody);
