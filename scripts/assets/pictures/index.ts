import { C } from '../colors';
import { adult, child } from '../people';
import { cloudPictures } from './clouds';
import { featurePictures } from './features';
import { logoMark } from './logo';
import { mealPictures } from './meals';
import { picture, type Picture } from './picture';
import { scenePictures } from './scenes';

const AVATAR = 96;

/** Every picture by key; the file of each is `<key>.png` except where `pictureFileNames` says otherwise. */
export const pictures: Record<string, Picture> = {
  ...scenePictures,
  ...cloudPictures,
  ...featurePictures,
  ...mealPictures,
  logo_app: picture(160, 160, logoMark(160)),
  ava_boy1: picture(AVATAR, AVATAR, child(AVATAR, 'boyCap')),
  ava_boy2: picture(AVATAR, AVATAR, child(AVATAR, 'boyShort')),
  ava_girl1: picture(AVATAR, AVATAR, child(AVATAR, 'girlBob')),
  ava_girl2: picture(AVATAR, AVATAR, child(AVATAR, 'girlPigtails')),
  teacher1: picture(AVATAR, AVATAR, adult(AVATAR, 'womanBun', C.brandB)),
  teacher2: picture(AVATAR, AVATAR, adult(AVATAR, 'manGlasses', C.success500)),
  art_mom_avatar: picture(72, 72, adult(72, 'womanLong', C.brandA)),
  art_dad_avatar: picture(72, 72, adult(72, 'manShort', C.brandB)),
};

export const pictureFileNames: Record<string, string> = { logo_app: 'logo-Vobrel' };
