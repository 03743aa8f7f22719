import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Taken before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

// Runs before the library's own cleanup, which first waits a turn outside act: a list's answer or
// timer landing in that turn would update the screen outside act. Here that turn runs inside act and
// the screen is unmounted right after, so nothing of it lands once the test is over.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  await cleanupAsync();
});
