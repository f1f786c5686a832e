import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from './ff_after_paint';
import type { SlotState } from './ff_page_ahead_types';

/**
 * Phones build no page ahead: their pages are drawn natively, without a browser's style and
 * layout pass. (Browsers do: see the `.web.tsx` file.)
 */
export const canBuildAhead = false;

export type { SlotState };

/** Runs `run` once a frame showing the page has been painted (on phones, every page is shown). */
export function useAfterShownPaint(): (run: () => void) => () => void {
  return afterPaint;
}

/** On phones every page is shown from the start: nothing waits for a reveal. */
export function makeShowing(_shown: boolean) {
  return { showing: { afterShownPaint: afterPaint }, reveal: () => {} };
}

export function ShowingProvider({ children }: { value: unknown; children: React.ReactNode }) {
  return children;
}

/** Phones build no section ahead. */
export const hasSlotAhead = () => false;
export const onSlotsAhead = (_listener: () => void) => () => {};

/** One page of the shell, filling its box; a page that is not shown is not drawn. */
export function PageSlot({
  state,
  children,
}: {
  state: SlotState;
  onBuilt?: () => void;
  children: React.ReactNode;
}) {
  return <View style={[styles.slot, state !== 'shown' && styles.hidden]}>{children}</View>;
}

/** Phones build nothing ahead, so nothing waits for a quiet moment. */
export function whenQuiet(_run: () => void, _quietMs: number): () => void {
  return () => {};
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
