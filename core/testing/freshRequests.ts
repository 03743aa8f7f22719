// Reads still held by the previous test would otherwise be shared with this test's identical reads.
beforeEach(() => {
  jest
    .requireActual<typeof import('@core/http/NetWorkService')>('@core/http/NetWorkService')
    .controller.cancelAllRequest();
});
