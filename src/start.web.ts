// Browsers: the app's modules are set up in a few steps, each a task of its own, so that a slow
// phone keeps answering input and painting (the pre-rendered page is already on screen) while
// the code starts. Each step sets up a module and what it imports; the order follows the
// import graph (theme and styles, then the router and its libraries, then the rest).
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function start(): Promise<void> {
  await nextTask();
  require('./ff/ff_theme');
  await nextTask();
  require('./ff/nav/create_router');
  await nextTask();
  (require('./main') as typeof import('./main')).main();
}
