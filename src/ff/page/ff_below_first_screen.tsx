import type React from 'react';

type Props = {
  children: React.ReactNode;
  /** What holds the content's place until it is built (nothing when left out). */
  placeholder?: React.ReactNode;
};

/**
 * Content that lies below a page's first screen. Phones build it with the page. (In browsers it
 * is built once the page's first frame is painted: see the `.web.tsx` file.)
 */
export function BelowFirstScreen({ children }: Props) {
  return <>{children}</>;
}

/** Whether content below the first screen is built yet: on phones, always. */
export function useBelowFirstScreen(): boolean {
  return true;
}
