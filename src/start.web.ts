import { setUpInSlices } from './ff/nav/page_ref_slices';

// Browsers: the app's modules are set up in short tasks, so that a slow phone keeps answering
// input and painting (the pre-rendered page is already on screen) while the code starts: every
// module the app's root imports, deps first, a few per task, in the order the root's import
// would take.

type WeakRequire = { resolveWeak: (path: string) => number };

export async function start(): Promise<void> {
  // (the root's module id, which the bundler writes here without importing the module)
  await setUpInSlices((require as unknown as WeakRequire).resolveWeak('./main'));
  (require('./main') as typeof import('./main')).main();
}
