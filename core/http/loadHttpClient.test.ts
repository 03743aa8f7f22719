import MockAdapter from 'axios-mock-adapter';

type Fresh = {
  NetWorkService: (typeof import('./NetWorkService'))['NetWorkService'];
  controller: (typeof import('./NetWorkService'))['controller'];
  mock: MockAdapter;
};

// Runs `test` on a fresh module registry, so the client has not been loaded when it starts.
// The registry stays the test's while it runs: the client is required when the first request goes.
const beforeTheClientLoads = (test: (modules: Fresh) => Promise<void>) =>
  jest.isolateModulesAsync(async () => {
    const { httpClient } = require('./httpClient') as typeof import('./httpClient');
    const { NetWorkService, controller } =
      require('./NetWorkService') as typeof import('./NetWorkService');
    await test({ NetWorkService, controller, mock: new MockAdapter(httpClient) });
  });

describe('requests made before the client has loaded', () => {
  it('all go out once it is here, each gets its own answer, and identical reads share one', () =>
    beforeTheClientLoads(async ({ NetWorkService, mock }) => {
      mock.onGet('/a').reply(200, { data: 'a' });
      mock.onPost('/b').reply(200, { data: 'b' });
      const answers = await Promise.all([
        NetWorkService.Get({ url: '/a' }),
        NetWorkService.Get({ url: '/a' }),
        NetWorkService.Post({ url: '/b', body: { x: 1 } }),
      ]);
      expect(answers.map((answer) => answer?.status && answer.data)).toEqual([
        { data: 'a' },
        { data: 'a' },
        { data: 'b' },
      ]);
      expect(mock.history.get).toHaveLength(1);
      expect(mock.history.post).toHaveLength(1);
    }));

  it('yield nothing when cancelled before the client arrived, and send nothing', () =>
    beforeTheClientLoads(async ({ NetWorkService, controller, mock }) => {
      mock.onGet('/a').reply(200, { data: 'a' });
      const answer = NetWorkService.Get({ url: '/a' });
      controller.cancelAllRequest();
      await expect(answer).resolves.toBeUndefined();
      expect(mock.history.get).toHaveLength(0);
    }));
});

describe('a client that fails to load', () => {
  it('fails that request as a connection error, and the next request loads it again', () =>
    jest.isolateModulesAsync(async () => {
      const actual = jest.requireActual<typeof import('./httpClient')>('./httpClient');
      let loads = 0;
      jest.doMock('./httpClient', () => {
        loads += 1;
        if (loads === 1) throw new Error('Loading chunk failed');
        return actual;
      });
      const { NetWorkService } = require('./NetWorkService') as typeof import('./NetWorkService');
      const mock = new MockAdapter(actual.httpClient);
      mock.onGet('/a').reply(200, { data: 'a' });
      await expect(NetWorkService.Get({ url: '/a' })).resolves.toMatchObject({
        status: false,
        code: -100,
      });
      await expect(NetWorkService.Get({ url: '/a' })).resolves.toMatchObject({
        status: true,
        data: { data: 'a' },
      });
      expect(loads).toBe(2);
    }));
});
