import { svg } from '../svg';

/** A picture drawn on a grid of its size in layout units (its 1x size). */
export type Picture = { width: number; height: number; svg: string };

export const picture = (width: number, height: number, body: string): Picture => ({
  width,
  height,
  svg: svg(width, height, body),
});
