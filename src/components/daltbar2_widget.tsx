import React from 'react';

import { Daltbar2Model } from './daltbar2_model';
import { ArrowButton, ShareIcon, barStyles } from './header_bar_parts';
import { useComponentModel } from '../ff/models/ff_model';
import { useFFNavigation } from '../ff/nav/create_router';
import { Box } from '../ff/widgets/ff_box';

/** Header bar: the arrow opens the home page anew; share. */
export function Daltbar2Widget() {
  useComponentModel(Daltbar2Model, () => new Daltbar2Model());
  const nav = useFFNavigation();
  return (
    <Box testID="Daltbar2Widget" style={barStyles.spread}>
      <ArrowButton label="Inicio" onPressed={() => nav.pushNamed('HOME')} />
      <ShareIcon />
    </Box>
  );
}
