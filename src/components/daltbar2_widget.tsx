import React from 'react';
import { View } from 'react-native';

import { Daltbar2Model } from './daltbar2_model';
import { ArrowButton, ShareIcon, barStyles } from './header_bar_parts';
import { useComponentModel } from '../ff/models/ff_model';
import { useFFNavigation } from '../ff/nav/create_router';

/** Header bar: the arrow opens the home page anew; share. */
export function Daltbar2Widget() {
  useComponentModel(Daltbar2Model, () => new Daltbar2Model());
  const nav = useFFNavigation();
  return (
    <View testID="Daltbar2Widget" style={barStyles.spread}>
      <ArrowButton label="Inicio" onPressed={() => nav.pushNamed('HOME')} />
      <ShareIcon />
    </View>
  );
}
