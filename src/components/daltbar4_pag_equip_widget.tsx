import React from 'react';

import { Daltbar4PagEquipModel } from './daltbar4_pag_equip_model';
import { ArrowButton, ShareIcon, barStyles } from './header_bar_parts';
import { useComponentModel } from '../ff/models/ff_model';
import { useFFNavigation } from '../ff/nav/create_router';
import { Box } from '../ff/widgets/ff_box';

/** Header bar of the team pages: back (or the start page), share. */
export function Daltbar4PagEquipWidget() {
  useComponentModel(Daltbar4PagEquipModel, () => new Daltbar4PagEquipModel());
  const nav = useFFNavigation();
  return (
    <Box testID="Daltbar4PagEquipWidget" style={barStyles.spread}>
      <ArrowButton label="Volver" onPressed={() => nav.safePop()} />
      <ShareIcon />
    </Box>
  );
}
