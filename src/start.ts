import { main } from './main';

/** Phones: the app starts at once (the splash screen covers start-up). */
export function start(): void {
  main();
}
