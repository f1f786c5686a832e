export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The toast shown when a browser without a share sheet copies the text instead. */
export const kCopiedToast = 'Texto copiado para compartir';
export const kShareFailedToast = 'No se ha podido compartir';
/** Said when a browser has no share sheet and there is no text to copy in its place. */
export const kNoShareSheetToast = 'Este navegador no permite compartir';
