/**
 * Phones draw packaged pictures from the app itself, in the carousel's first frame: nothing to
 * fetch ahead. (Browsers do: see the `.web.ts` file.)
 */
export function prepareCarouselPictures(_sources: readonly (number | string)[]): void {}
