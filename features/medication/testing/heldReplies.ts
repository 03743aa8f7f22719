import type MockAdapter from 'axios-mock-adapter';

type HeldReply = {
  page: number;
  answer: (status: number, body?: unknown) => void;
};

/** GET answers on `path` that wait until the test gives them, in any order. */
export function heldReplies(mock: MockAdapter, path: string) {
  const calls: HeldReply[] = [];
  mock.onGet(path).reply(
    (config) =>
      new Promise((resolve) =>
        calls.push({
          page: Number(config.params?.page),
          answer: (status, body) => resolve([status, body]),
        }),
      ),
  );
  return {
    calls,
    pages: () => calls.map((call) => call.page),
    /** The calls not answered yet for the given page. */
    pending: (page: number) => calls.filter((call) => call.page === page),
  };
}
