/**
 * The spacing steps of the app's layouts (margins, paddings and gaps), by name. Lengths that belong
 * to one layout alone (a band's height, a picture's size) stay plain numbers where they are used.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 40,
} as const;

export type SpacingKey = keyof typeof spacing;
