// What expo-font asks of the 'fontfaceobserver' package in browsers, answered by the browser's own
// CSS Font Loading API (every engine the app supports has it): wait until a declared family can
// be drawn, or give up after a while. The package itself polls with hidden text in the page.

type Descriptors = { weight?: string | number; style?: string; stretch?: string };

export default class FontFaceObserver {
  constructor(
    private readonly family: string,
    private readonly descriptors: Descriptors = {},
  ) {}

  /** Resolves once the family is loaded; rejects when it cannot be, or after `timeout` ms. */
  load(text: string | null = null, timeout = 3000): Promise<void> {
    const { style = 'normal', weight = 'normal' } = this.descriptors;
    const font = `${style} ${weight} 16px "${this.family.replace(/["\\]/g, '\\$&')}"`;
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${timeout}ms timeout exceeded`)), timeout);
      document.fonts.load(font, text ?? 'BESbswy').then(
        (faces) => {
          clearTimeout(timer);
          if (faces.length) resolve();
          else reject(new Error(`No face of ${this.family} is declared`));
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}
