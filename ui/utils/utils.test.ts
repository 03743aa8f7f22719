import { execFunc } from './execFunc';
import { isTypeof } from './isTypeof';
import { createSingletonHandle } from './singletonHandle';

describe('isTypeof', () => {
  it.each([
    [() => undefined, 'function', true],
    [undefined, 'function', false],
    ['onPress', 'function', false],
    [200, 'number', true],
    ['200', 'number', false],
  ] as const)('%p is a %s: %p', (value, kind, expected) => {
    expect(isTypeof(value, kind)).toBe(expected);
  });
});

describe('execFunc', () => {
  it('calls a handler with the given arguments', () => {
    const handler = jest.fn();
    execFunc(handler, 'a', 2);
    expect(handler).toHaveBeenCalledWith('a', 2);
  });

  it.each([undefined, null])('skips a missing handler (%p)', (handler) => {
    expect(() => execFunc(handler)).not.toThrow();
  });
});

describe('createSingletonHandle', () => {
  it('is empty until attached and after the attached instance leaves', () => {
    const handle = createSingletonHandle<string>();
    expect(handle.current).toBeUndefined();
    const detach = handle.attach('first');
    expect(handle.current).toBe('first');
    detach();
    expect(handle.current).toBeUndefined();
  });

  it.each([
    ['drops calls while none is mounted', false, []],
    ['keeps calls made while one is awaited, in order, for the next mount', true, ['a', 'b']],
  ] as const)('%s', (_title, isAwaited, reached) => {
    const handle = createSingletonHandle<string[]>();
    if (isAwaited) handle.awaitMount();
    handle.use((seen) => seen.push('a'));
    handle.use((seen) => seen.push('b'));
    const seen: string[] = [];
    const detach = handle.attach(seen);
    expect(seen).toEqual(reached);
    detach();
    handle.use((later) => later.push('after'));
    handle.attach(seen);
    expect(seen).toEqual(reached);
  });

  it('keeps a newer instance when an older one detaches late', () => {
    const handle = createSingletonHandle<string>();
    const detachOld = handle.attach('old');
    handle.attach('new');
    detachOld();
    expect(handle.current).toBe('new');
  });
});
