// Phones draw every page themselves: there is no pre-rendered copy to take over from.

/** Resolves once the pictures of a pre-rendered copy are ready to be drawn again. */
export function preparePrerenderedPictures(): Promise<void> {
  return Promise.resolve();
}

/** Fetches the faces the pre-rendered copy shows. */
export function fetchPrerenderedFaces(): void {}

/** Hands the screen from the pre-rendered copy to the app. */
export function revealApp(): void {}

/** When the pre-rendered copy's own motion started: phones have no copy. */
export function prerenderedMotionStart(): number | null {
  return null;
}
