/** Debug-console line of the placeholder buttons. */
export function buttonPressed(): void {
  console.log('Button pressed ...');
}
