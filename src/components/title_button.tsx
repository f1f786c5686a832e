import React from 'react';

import { palette } from '../ff/ff_colors';
import { buttonPressed } from '../ff/ff_placeholder';
import { override, themed } from '../ff/ff_theme';
import { FFButtonWidget, transparentSide, type FFButtonOptions } from '../ff/ff_widgets';

type Props = {
  /** The section's title ("TRÁMITES", "REGISTRO", ...). */
  text: string;
  testID?: string;
};

const useTitleOptions = themed((theme): FFButtonOptions => ({
  textStyle: override(theme.titleSmall, {
    fontFamily: 'Readex Pro',
    color: palette.crimson,
    fontSize: 28,
  }),
  color: palette.lightGrey,
  height: 40,
  elevation: 3,
  padding: { left: 24, right: 24 },
  iconPadding: {},
  borderRadius: 8,
  borderSide: transparentSide,
}));

/** The title button in the tilted band of the section pages' top block; a placeholder tap. */
export function TitleButton({ text, testID }: Props) {
  const titleOptions = useTitleOptions();
  return (
    <FFButtonWidget text={text} testID={testID} onPressed={buttonPressed} options={titleOptions} />
  );
}
