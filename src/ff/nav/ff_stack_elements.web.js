// What the native stack's web view (ff_stack_view.web.js) takes from @react-navigation/elements,
// from the pieces' own files, with what only a screen that shows a header needs fetched the first
// time one does (ff_stack_header.web.js). Every route of this app hides the header, so
// in browsers the header's code stays out of the first bundle. (Plain JS: the package declares
// types for its index only.)
import { getNamedContext } from '@react-navigation/elements/getNamedContext';
import { Suspense, createElement, lazy, useContext, useEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { kStackFrameClass, kStackHiddenClass, kStackSceneClass } from './ff_stack_classes';
import { kBoxBaseCss } from '../widgets/ff_box_base';

export { getHeaderTitle } from '@react-navigation/elements/Header/getHeaderTitle';
export { HeaderBackContext } from '@react-navigation/elements/Header/HeaderBackContext';
export { useHeaderHeight } from '@react-navigation/elements/Header/useHeaderHeight';
// One chunk for all of them: pieces fetched apart would share their modules through the bundle
// every page loads first.
const loadHeaderKit = () => import('./ff_stack_header.web');
const lazyPiece = (name) => {
  const Piece = lazy(() => loadHeaderKit().then((m) => ({ default: m[name] })));
  return function HeaderKitPiece(props) {
    return createElement(Suspense, { fallback: null }, createElement(Piece, props));
  };
};

export const Header = lazyPiece('Header');
export const HeaderBackButton = lazyPiece('HeaderBackButton');
/** The package's screen, for a screen that shows a header: its page waits for the header's code. */
export const Screen = lazyPiece('Screen');
/** The header's animated height around a page under a header. */
export const HeaderHeightAnimated = lazyPiece('HeaderHeightAnimated');

// The stack's frame (what `useFrameSize` reads), with the package's own context. The package's
// provider reads the frame's box in a layout effect, which lays the whole new page out inside the
// first commit; here the frame starts at the window's size (as the package's does) and follows
// a resize observer, which reports the box from the browser's own layout of the next frame.
const FrameContext = getNamedContext('FrameContext', undefined);
const windowSize = Dimensions.get('window');
const initialMetrics = {
  frame: { x: 0, y: 0, width: windowSize.width ?? 0, height: windowSize.height ?? 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const throttleMs = 100;

function throttled(subscribe, listener) {
  let timer;
  let waiting = false;
  let updated = false;
  const unsubscribe = subscribe(() => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      // One more call at the end of the wait.
      timer = setTimeout(() => {
        if (updated) {
          updated = false;
          listener();
        }
      }, throttleMs);
      return;
    }
    waiting = true;
    setTimeout(() => (waiting = false), throttleMs);
    updated = false;
    listener();
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}

export function SafeAreaProviderCompat({ children, style }) {
  const insets = useContext(SafeAreaInsetsContext);
  const frame = useRef({ width: initialMetrics.frame.width, height: initialMetrics.frame.height });
  const listeners = useRef(new Set());
  const context = useMemo(() => {
    const subscribe = (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => throttled(subscribe, listener),
    };
  }, []);
  const view = useRef(null);
  useEffect(() => {
    const el = view.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (!box || (box.width === frame.current.width && box.height === frame.current.height)) {
        return;
      }
      frame.current = { width: box.width, height: box.height };
      for (const listener of listeners.current) listener();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // The stack's own views give no style: a plain element, drawn again with every push for
  // nothing but its children, costs less than a react-native-web view.
  const box = style
    ? createElement(View, { ref: view, style: [styles.container, style] }, children)
    : createElement('div', { ref: view, className: kStackFrameClass }, children);
  const content = createElement(FrameContext.Provider, { value: context }, box);
  // Without a provider above it (the app has one at its root), the stack brings its own.
  return insets ? content : createElement(SafeAreaProvider, { initialMetrics }, content);
}
SafeAreaProviderCompat.initialMetrics = initialMetrics;

const styles = StyleSheet.create({ container: { flex: 1 } });
// The stack's own boxes, made as react-native-web makes a view's box (a column of flex items),
// in a style sheet of their own: a class is one attribute to set, where an inline style is a
// property each. (Kept in the pre-rendered pages' copies, as every style sheet of the page.)
const kStackCss = `
.${kStackFrameClass}, .${kStackSceneClass} { ${kBoxBaseCss} }
.${kStackFrameClass} { position: relative; flex: 1 1 0%; }
.${kStackSceneClass} { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
.${kStackSceneClass}.${kStackHiddenClass} { display: none; }
`;
const kStackStyleId = 'ff-stack-style';

/** Adds the stack's style sheet to the document once. */
export function installStackStyle() {
  if (typeof document === 'undefined' || document.getElementById(kStackStyleId)) return;
  const style = document.createElement('style');
  style.id = kStackStyleId;
  style.textContent = kStackCss;
  document.head.appendChild(style);
}
installStackStyle();
