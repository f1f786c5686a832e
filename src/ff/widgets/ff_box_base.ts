// react-native-web 0.21.4's `View` base style (exports/View): what every box of the browser
// build starts from, whether drawn as a class (ff_box.web.tsx, under the package's own key, so it
// compiles to the same class) or written as CSS text (the stack's frames and layers).
// ff_box.web.test.tsx fails when the package's own no longer matches.
export const kBoxBase = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as const;

/** The base style as CSS declarations (`display:flex;...;`), for a rule or an inline style. */
export const kBoxBaseCss = Object.entries(kBoxBase)
  .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value};`)
  .join('');
