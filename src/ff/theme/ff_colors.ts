/** A colour as the app writes it: 0xAARRGGBB. */
export type Color = number;

/** The colours the app repeats, by what they look like. A colour one page fixes stays in that page. */
export const palette = {
  /** The club's red: the ground of most pages. */
  clubRed: 0xffd20000,
  /** The darker red of the theme's secondary role and of a few grounds. */
  darkRed: 0xffae0613,
  /** The theme's primary red: labels of the light buttons. */
  crimson: 0xffc00613,
  /** The warm red of the filled buttons. */
  coral: 0xffff5845,
  /** The light grey of texts on red and of light buttons. */
  lightGrey: 0xfff1f4f8,
  white: 0xffffffff,
  /** The near-black of the theme's primary text. */
  ink: 0xff14181b,
  /** The pale yellow of the team pages' icons. */
  paleYellow: 0xfff7fea1,
} as const satisfies Record<string, Color>;

/** The palette by use. */
export const colors = {
  /** The ground of the pages. */
  page: palette.clubRed,
  /** Texts and captions on the red ground. */
  onPage: palette.lightGrey,
  /** Filled buttons, and their labels. */
  action: palette.coral,
  onAction: palette.white,
  /** The icons of the team pages. */
  teamIcon: palette.paleYellow,
} as const satisfies Record<string, Color>;
