// The types of the browser stack's kit (ff_stack_elements.web.js), for the typed modules that
// import it while it is plain JS (the type check leaves that file out: see tsconfig.json).
import type React from 'react';

export { getHeaderTitle, HeaderBackContext, useHeaderHeight } from '@react-navigation/elements';

type Piece = React.ComponentType<Record<string, unknown>>;
export const Header: Piece;
export const HeaderBackButton: Piece;
export const Screen: Piece;
export const HeaderHeightAnimated: Piece;

export function SafeAreaProviderCompat(props: {
  children?: React.ReactNode;
  style?: unknown;
}): React.ReactElement;
export namespace SafeAreaProviderCompat {
  const initialMetrics: {
    frame: { x: number; y: number; width: number; height: number };
    insets: { top: number; left: number; right: number; bottom: number };
  };
}

/** Adds the stack's style sheet to the document once. */
export function installStackStyle(): void;
