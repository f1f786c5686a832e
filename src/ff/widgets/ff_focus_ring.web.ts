/**
 * A focus ring that shows on the red pages as well as on the white ones: a white line against
 * the control and a dark one around it. Only keyboard focus (:focus-visible) draws it, and the
 * page roots that take focus after a navigation (tabindex -1) are left without it.
 */
const kRingCss = `
:focus-visible:not([tabindex="-1"]) {
  outline: 2px solid #14181b !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #ffffff !important;
}
[tabindex="-1"]:focus-visible { outline: none; }
`;

/**
 * Browsers have no hit slop: a control marked as a tap target (`tapTarget` of ff_icon_button)
 * gets an invisible box around its centre, at least a finger wide, that takes its taps.
 */
const kTapTargetCss = `
[data-tap-target]::before {
  content: "";
  position: absolute;
  left: 50%;
  top: 50%;
  width: max(100%, 44px);
  height: max(100%, 44px);
  transform: translate(-50%, -50%);
}
`;

/**
 * react-native-web draws a picture as its box's background and keeps a transparent <img> of it
 * over the box (for the browser's picture menu), stretched to the box. That element takes the
 * fit the background is drawn with (`ffFit` of ff_image), so that it has the picture's shape
 * where the picture does: audits that compare an <img>'s shape with its picture's read it.
 */
const kPictureFitCss = `
[data-ff-fit="cover"] > img { object-fit: cover; }
[data-ff-fit="contain"] > img { object-fit: contain; }
`;

const kStyleId = 'ff-focus-ring';

/** Adds the ring's style sheet (and the tap targets' and pictures') to the document once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(kStyleId)) return;
  const style = document.createElement('style');
  style.id = kStyleId;
  style.textContent = kRingCss + kTapTargetCss + kPictureFitCss;
  document.head.appendChild(style);
}

/** How long a page whose code is still loading is waited for, in frames. */
const kMaxFrames = 120;

/**
 * Moves the keyboard focus to the page named `pageName` once it is drawn inside `container`
 * (a page's code may still be on its way). Returns a cancel function.
 */
export function focusPageIn(container: unknown, pageName: string): () => void {
  if (typeof document === 'undefined' || !(container instanceof HTMLElement)) return () => {};
  let frame = 0;
  let handle = 0;
  let task: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (!container.isConnected) return;
    // The newest page of that name: a stack may hold an earlier one below it. Not one built
    // ahead out of sight (inert), which cannot take focus.
    const roots = container.querySelectorAll<HTMLElement>(`[data-testid="${pageName}"]`);
    const root = [...roots].reverse().find((r) => !r.closest('[inert]'));
    if (root) {
      // Focus restyles the page: done once the frame that first shows it has been painted.
      task = setTimeout(() => {
        if (!root.isConnected || root.contains(document.activeElement)) return;
        root.tabIndex = -1;
        root.focus({ preventScroll: true });
      }, 0);
      return;
    }
    if (++frame < kMaxFrames) handle = requestAnimationFrame(attempt);
  };
  handle = requestAnimationFrame(attempt);
  return () => {
    cancelAnimationFrame(handle);
    clearTimeout(task);
  };
}

/**
 * Arrow keys, Home and End move the focus along a row of tabs (the selection follows only on
 * Enter or Space). Returns whether the key was one of those.
 */
export function moveFocusAmongTabs(from: unknown, key: string): boolean {
  if (!(from instanceof HTMLElement) || !['ArrowRight', 'ArrowLeft', 'Home', 'End'].includes(key)) {
    return false;
  }
  const tabs = [
    ...(from.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []),
  ];
  const at = tabs.indexOf(from);
  if (at < 0) return false;
  const next =
    key === 'Home'
      ? 0
      : key === 'End'
        ? tabs.length - 1
        : (at + (key === 'ArrowRight' ? 1 : -1) + tabs.length) % tabs.length;
  tabs[next]?.focus();
  return true;
}
