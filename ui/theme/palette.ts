type Ramp<Name extends string, Step extends number> = Record<`${Name}${Step}`, string>;
type FullStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type ShortStep = 50 | 100 | 200 | 300 | 400 | 500;

export type Palette = Ramp<'error' | 'neutral' | 'success' | 'warning', FullStep> &
  Ramp<'primaryA' | 'primaryB', ShortStep> & {
    background: string;
    brandA: string;
    brandB: string;
    white: string;
    neutral: string;
    success: string;
    warning: string;
    technical: string;
    /** The ground of cards and field rows. */
    card: string;
    /** Shadows. */
    shadow: string;
    /** The half-dark cover behind bottom sheets, pickers and overlays. */
    backdrop: string;
    /** The ground of a swipe-to-delete action. */
    deleteAction: string;
    /** Idle field texts and picker rows. */
    fieldText: string;
    primaryGradient: readonly [start: string, end: string];
  };

export type PaletteKey = keyof Palette;

export const lightColors: Palette = {
  error50: '#FEF2F2',
  error100: '#FEE2E2',
  error200: '#FECACA',
  error300: '#FCA5A5',
  error400: '#F87171',
  error500: '#EF4444',
  error600: '#DC2626',
  error700: '#B91C1C',
  error800: '#991B1B',
  error900: '#7F1D1D',
  neutral50: '#F8FAFC',
  neutral100: '#F1F5F9',
  neutral200: '#E2E8F0',
  neutral300: '#CBD5E1',
  neutral400: '#94A3B8',
  neutral500: '#64748B',
  neutral600: '#475569',
  neutral700: '#334155',
  neutral800: '#1E293B',
  neutral900: '#0F172A',
  primaryA50: '#F1DEEF',
  primaryA100: '#E2BDDE',
  primaryA200: '#CF92C9',
  primaryA300: '#BB68B3',
  primaryA400: '#AC48A3',
  primaryA500: '#9C2B94',
  primaryB50: '#E1F5FB',
  primaryB100: '#B4E5F4',
  primaryB200: '#85D3ED',
  primaryB300: '#5BC2E6',
  primaryB400: '#3EB5E3',
  primaryB500: '#239BD1',
  success50: '#ECFDF5',
  success100: '#D1FAE5',
  success200: '#A7F3D0',
  success300: '#6EE7B7',
  success400: '#34D399',
  success500: '#10B981',
  success600: '#059669',
  success700: '#047857',
  success800: '#065F46',
  success900: '#064E3B',
  warning50: '#FFFBEB',
  warning100: '#FEF3C7',
  warning200: '#FDE68A',
  warning300: '#FCD34D',
  warning400: '#FBBF24',
  warning500: '#F59E0B',
  warning600: '#D97706',
  warning700: '#B45309',
  warning800: '#92400E',
  warning900: '#78350F',
  background: '#141417',
  brandA: '#90278F',
  brandB: '#29A8DF',
  white: '#FFFFFF',
  neutral: '#EAE9F2',
  success: '#91F2BB',
  warning: '#F4D168',
  technical: '#7E7F96',
  card: '#F0FAFD',
  shadow: '#000000',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  deleteAction: 'red',
  fieldText: '#27272A',
  primaryGradient: ['#E37599', '#F2CB78'],
};

// The app looks the same in both themes.
export const darkColors: Palette = { ...lightColors };

/** The colour under a palette key, or undefined when the key is unknown or holds no colour text. */
export function paletteColor(palette: Palette, key: string | undefined): string | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(palette, key)) return undefined;
  const value: unknown = palette[key as PaletteKey];
  return typeof value === 'string' ? value : undefined;
}
