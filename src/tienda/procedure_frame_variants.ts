import { palette } from '../ff/theme/ff_colors';
import type { Color } from '../ff/theme/ff_theme';

/** What the white area of a procedures page holds. */
export type ProcedureContent = 'summerCamp' | 'enrolment' | 'shop';

export type ProcedureFrameVariant = {
  pageColor: Color;
  barBoxColor: Color;
  content: ProcedureContent;
};

/** The procedures pages that share the website frame: colours and what the white area holds. */
export const procedureFrameVariants = {
  EstiuWidget: { pageColor: palette.clubRed, barBoxColor: palette.clubRed, content: 'summerCamp' },
  MatriculateWidget: {
    pageColor: palette.lightGrey,
    barBoxColor: palette.clubRed,
    content: 'enrolment',
  },
  TiendaWidget: { pageColor: palette.darkRed, barBoxColor: palette.darkRed, content: 'shop' },
} as const satisfies Record<string, ProcedureFrameVariant>;
