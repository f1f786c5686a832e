// What the native stack's web view takes from @react-navigation/elements, from the pieces' own
// files, with the header and its back button fetched the first time a screen shows a header.
// Every route of this app hides the header, so in browsers the header's code stays out of the
// first bundle. (metro.config.js hands this to the stack's views in browsers. Plain JS: the
// package declares types for its index only.)
import { Suspense, createElement, lazy } from 'react';

export { getHeaderTitle } from '../../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../../node_modules/@react-navigation/elements/lib/module/Screen.js';

const LazyHeader = lazy(() =>
  import('../../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').then(
    (m) => ({
      default: m.Header,
    }),
  ),
);
const LazyBackButton = lazy(() =>
  import('../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then(
    (m) => ({ default: m.HeaderBackButton }),
  ),
);

export function Header(props) {
  return createElement(Suspense, { fallback: null }, createElement(LazyHeader, props));
}

export function HeaderBackButton(props) {
  return createElement(Suspense, { fallback: null }, createElement(LazyBackButton, props));
}
