// The class names of the browser stack's elements: its view sets them, its kit's style sheet
// styles them, and a page built ahead for a push finds its frame and screen by them.

/** The stack's frame, which every screen fills. */
export const kStackFrameClass = 'ff-stack-frame';
/** A screen's box in the frame. */
export const kStackSceneClass = 'ff-stack-scene';
/** With the screen's class: a screen out of sight. */
export const kStackHiddenClass = 'ff-stack-hidden';
/** Both, for a screen out of sight. */
export const kStackHiddenSceneClass = `${kStackSceneClass} ${kStackHiddenClass}`;
