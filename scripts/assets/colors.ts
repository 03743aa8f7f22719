import { lightColors } from '../../ui/theme/palette';

/** The app's palette plus the few art colours it has no key for (skin, hair). */
export const C = {
  ...lightColors,
  skin: '#F9D5B7',
  skinShade: '#EDB48E',
  cheek: '#F7A8B8',
  hairDark: '#3F2A24',
  hairBrown: '#6B4226',
  ink: '#1E293B',
} as const;
