import React from 'react';

/** Browsers: the stack needs no gesture handler, so it stays out of the web bundle. */
export function AppRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
