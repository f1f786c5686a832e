import { View } from 'react-native';

import type { BoxComponent } from './ff_box_types';

export type { BoxProps } from './ff_box_types';

/** A plain box that lays out its children: on phones a `View`. */
export const Box = View as unknown as BoxComponent;
