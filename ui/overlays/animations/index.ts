import type { AnimationObject } from 'lottie-react-native';

import spinner from './spinner.json';

/** The app's Lottie documents, by key. */
export const animations: Record<'spinner', AnimationObject> = {
  spinner,
};
