import type { Color } from '../ff/ff_theme';

/** What the white area of a procedures page holds. */
export type ProcedureContent = 'summerCamp' | 'enrolment' | 'shop';

export type ProcedureFrameVariant = {
  pageColor: Color;
  barBoxColor: Color;
  content: ProcedureContent;
};

/** The procedures pages that share the website frame: colours and what the white area holds. */
export const procedureFrameVariants = {
  EstiuWidget: { pageColor: 0xffd20000, barBoxColor: 0xffd20000, content: 'summerCamp' },
  MatriculateWidget: { pageColor: 0xfff1f4f8, barBoxColor: 0xffd20000, content: 'enrolment' },
  TiendaWidget: { pageColor: 0xffae0613, barBoxColor: 0xffae0613, content: 'shop' },
} as const satisfies Record<string, ProcedureFrameVariant>;
