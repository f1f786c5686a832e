import { findNodeHandle, Platform, Share } from 'react-native';

import { getWidgetBoundingBox, type Measurable, type Rect } from './ff_measure';
import type { ShareOutcome } from './ff_share_outcome';

export { kCopiedToast, kShareFailedToast, type ShareOutcome } from './ff_share_outcome';

/** The share sheet; tests replace it. */
export const shareSheet = {
  share: async (text: string, origin: Rect | undefined, anchor?: number): Promise<void> => {
    // iPads place the sheet's arrow at the tapped view.
    await Share.share(
      { message: text },
      Platform.OS === 'ios' && origin && anchor !== undefined ? { anchor } : undefined,
    );
  },
};

function nodeHandleOf(node: unknown): number | undefined {
  try {
    const handle = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
    return typeof handle === 'number' ? handle : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shares a text from a control, the control's rectangle as the sheet's origin (none when it
 * cannot be measured). A person closing the sheet is not an error.
 */
export async function shareFrom(
  text: string,
  node: Measurable | null | undefined,
): Promise<ShareOutcome> {
  const origin = await getWidgetBoundingBox(node);
  try {
    await shareSheet.share(text, origin, Platform.OS === 'ios' ? nodeHandleOf(node) : undefined);
  } catch (error) {
    if (!(error instanceof Error && error.name === 'AbortError')) throw error;
  }
  return 'shared';
}
