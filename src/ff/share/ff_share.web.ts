import { getWidgetBoundingBox, type Measurable, type Rect } from './ff_measure';
import {
  kCopiedToast,
  kNoShareSheetToast,
  kShareFailedToast,
  type ShareOutcome,
} from './ff_share_outcome';
import { showToast } from '../widgets/ff_toast';

export { kCopiedToast, kShareFailedToast, type ShareOutcome } from './ff_share_outcome';

type WebNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};
const webNavigator = (): WebNavigator | undefined =>
  (globalThis as { navigator?: WebNavigator }).navigator;

/** The share sheet (the Web Share API); tests replace it. Browsers place the sheet themselves. */
export const shareSheet = {
  share: async (text: string, _origin: Rect | undefined, _anchor?: number): Promise<void> => {
    const share = webNavigator()?.share;
    if (!share) throw new Error('no share sheet');
    await share.call(webNavigator(), { text });
  },
};

/** The older copy command, for pages not allowed to use the clipboard API. */
function copyWithCommand(text: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copyToClipboard(text: string): Promise<boolean> {
  const writeText = webNavigator()?.clipboard?.writeText;
  if (writeText) {
    try {
      await writeText.call(webNavigator()?.clipboard, text);
      return true;
    } catch {
      // Refused (no permission, no focus): try the copy command.
    }
  }
  return copyWithCommand(text);
}

/**
 * Shares a text from a control, the control's rectangle as the sheet's origin (none when it
 * cannot be measured). A browser without a share sheet, or one that refuses it, copies the text
 * and says so in a toast; an empty text is not copied (that would only wipe the clipboard), the
 * toast then says the browser cannot share. A person closing the sheet is not an error.
 */
export async function shareFrom(
  text: string,
  node: Measurable | null | undefined,
): Promise<ShareOutcome> {
  const origin = await getWidgetBoundingBox(node);
  if (typeof webNavigator()?.share === 'function') {
    try {
      await shareSheet.share(text, origin);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
    }
  }
  if (text === '') {
    showToast(kNoShareSheetToast);
    return 'failed';
  }
  const copied = await copyToClipboard(text);
  showToast(copied ? kCopiedToast : kShareFailedToast);
  return copied ? 'copied' : 'failed';
}
