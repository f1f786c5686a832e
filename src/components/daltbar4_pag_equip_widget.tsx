import React from 'react';
import { View } from 'react-native';

import { Daltbar4PagEquipModel } from './daltbar4_pag_equip_model';
import { ArrowButton, ShareIcon, barStyles } from './header_bar_parts';
import { useComponentModel } from '../ff/models/ff_model';
import { useFFNavigation } from '../ff/nav/create_router';

/** Header bar of the team pages: back (or the start page), share. */
export function Daltbar4PagEquipWidget() {
  useComponentModel(Daltbar4PagEquipModel, () => new Daltbar4PagEquipModel());
  const nav = useFFNavigation();
  return (
    <View testID="Daltbar4PagEquipWidget" style={barStyles.spread}>
      <ArrowButton label="Volver" onPressed={() => nav.safePop()} />
      <ShareIcon />
    </View>
  );
}
