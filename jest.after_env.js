const { act, cleanupAsync } = require('@testing-library/react-native/pure');

// A test that ends while its page still animates (entry animations, a stack transition) is
// unmounted at once, inside act. The library's own clean-up waits a turn of the event loop
// first, and the animation frames that land in that turn would update a page nobody awaits.
afterEach(async () => {
  await act(async () => {
    await cleanupAsync();
  });
});

// The run stays quiet: a console error or warning that a test does not expect (and capture
// itself) fails that test, so that a new warning is seen where it starts.
afterEach(() => {
  const lines = globalThis.__unexpectedConsole.splice(0);
  if (lines.length > 0) {
    throw new Error(`The test printed what it does not expect:\n${lines.join('\n')}`);
  }
});

// A page's code is read the first time it is opened, and on a fresh checkout Jest transforms it
// then: on a busy machine that can take longer than the libraries' one-second wait.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10000 });
require('@testing-library/react/pure').configure({ asyncUtilTimeout: 10000 });
