import React from 'react';

import { palette } from '../ff/theme/ff_colors';
import { themed } from '../ff/theme/ff_theme';
import { buttonPressed } from '../ff/util/ff_placeholder';
import { buttonPreset } from '../ff/widgets/ff_button_presets';
import { FFButtonWidget } from '../ff/widgets/ff_widgets';

type Props = {
  /** The section's title ("TRÁMITES", "REGISTRO", ...). */
  text: string;
  testID?: string;
};

const useTitleOptions = themed((theme) =>
  buttonPreset(theme, { label: palette.crimson, fill: palette.lightGrey, fontSize: 28 }),
);

/** The title button in the tilted band of the section pages' top block; a placeholder tap. */
export function TitleButton({ text, testID }: Props) {
  const titleOptions = useTitleOptions();
  return (
    <FFButtonWidget text={text} testID={testID} onPressed={buttonPressed} options={titleOptions} />
  );
}
