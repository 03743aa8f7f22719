import type { ImageKey } from '@ui/images';

// Only "MALE" is a boy; any other value, a missing one included, counts as a girl.
export const childPicture = (gender: string | undefined): ImageKey =>
  gender === 'MALE' ? 'ava_boy2' : 'ava_girl2';
