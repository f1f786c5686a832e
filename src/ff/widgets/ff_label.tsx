import { Text } from 'react-native';

import type { LabelComponent } from './ff_label_types';

export type { LabelProps } from './ff_label_types';

/** One run of text in one style: on phones a `Text`, cut at its end when it has one line. */
export const Label = Text as unknown as LabelComponent;
