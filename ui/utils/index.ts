export { execFunc } from './execFunc';
export { isTypeof } from './isTypeof';
export { createSingletonHandle, useSingletonHandle, type SingletonHandle } from './singletonHandle';
export { useLatestRef } from './useLatestRef';
