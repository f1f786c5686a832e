import React from 'react';

import { buttonPreset } from '../ff/ff_button_presets';
import { palette } from '../ff/ff_colors';
import { buttonPressed } from '../ff/ff_placeholder';
import { themed } from '../ff/ff_theme';
import { FFButtonWidget } from '../ff/ff_widgets';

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
