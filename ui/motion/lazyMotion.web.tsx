import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { loadOnUse } from './loadOnUse';

type MotionModule = typeof import('./motion');

const motion = loadOnUse<MotionModule>(() => import('./motion'));

const Nothing = () => null;

type StandIns<P> = {
  /** Drawn, with the piece's properties, until the chunk has arrived. */
  fallback?: ComponentType<P>;
  /** Drawn instead once a load of the chunk failed while this piece was shown. */
  whenFailed?: ComponentType<P>;
};

/**
 * One piece of the motion chunk, drawn once the chunk has arrived. A load that failed is tried again
 * by the next piece that is drawn; until the chunk is there, the stand-ins take the piece's place.
 */
export function lazyMotion<P extends object>(
  pick: (module: MotionModule) => ComponentType<P>,
  { fallback: Fallback = Nothing, whenFailed: WhenFailed = Fallback }: StandIns<P> = {},
) {
  return function MotionPiece(props: P) {
    const state = useSyncExternalStore(motion.subscribe, motion.current);
    // A failure from before this piece is not its own: its own try is on its way.
    const [failuresBefore] = useState(state.failures);
    useEffect(() => motion.use(), []);
    if (state.status === 'loaded') {
      const Piece = pick(state.value);
      return <Piece {...props} />;
    }
    return state.failures > failuresBefore ? <WhenFailed {...props} /> : <Fallback {...props} />;
  };
}
