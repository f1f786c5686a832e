// The browsers' stack's boxes, made as react-native-web makes a view's box (a column of flex
// items), in a style sheet of their own: a class is one attribute to set, where an inline style
// is a property each. (Kept in the pre-rendered pages' copies, as every style sheet of the page.)
import { kBoxBaseCss } from '../widgets/ff_box_base';

/** The element that holds the stack's screens. */
export const kStackFrameClass = 'ff-stack-frame';
/** A screen: over the whole frame. */
export const kStackSceneClass = 'ff-stack-scene';
/** With the screen's class: a screen below the one on top, out of sight. */
export const kStackHiddenClass = 'ff-stack-hidden';
/** With the screen's class: a page popped, fading out over its `animation-duration`. */
export const kStackLeavingClass = 'ff-stack-leaving';

const kStackCss = `
.${kStackFrameClass}, .${kStackSceneClass} { ${kBoxBaseCss} }
.${kStackFrameClass} { position: relative; flex: 1 1 0%; }
.${kStackSceneClass} { position: absolute; top: 0; right: 0; bottom: 0; left: 0; }
.${kStackSceneClass}.${kStackHiddenClass} { display: none; }
.${kStackSceneClass}.${kStackLeavingClass} {
  pointer-events: none; animation-name: ff-stack-leave; animation-timing-function: ease-in-out;
  animation-fill-mode: forwards;
}
@keyframes ff-stack-leave { from { opacity: 1; } to { opacity: 0; } }
`;
const kStackStyleId = 'ff-stack-style';

/** Adds the stack's style sheet to the document once. */
export function installStackStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(kStackStyleId)) return;
  const style = document.createElement('style');
  style.id = kStackStyleId;
  style.textContent = kStackCss;
  document.head.appendChild(style);
}
