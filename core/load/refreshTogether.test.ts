import { refreshTogether } from './refreshTogether';

const load = (isLoading: boolean) => ({ isLoading, refresh: jest.fn() });

describe('refreshTogether', () => {
  it.each([
    { when: 'neither is on its way', loading: [false, false], times: 1 },
    { when: 'one is on its way', loading: [true, false], times: 0 },
    { when: 'both are on their way', loading: [true, true], times: 0 },
  ])('when $when, refreshes each load $times time(s)', ({ loading, times }) => {
    const loads = loading.map(load);
    refreshTogether(...loads);
    loads.forEach((each) => expect(each.refresh).toHaveBeenCalledTimes(times));
  });
});
