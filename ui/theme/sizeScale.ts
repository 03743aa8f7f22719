import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 350;
const DEFAULT_FACTOR = 0.5;

export type SizeScale = (size: number, factor?: number) => number;

/** Moves a design size part of the way towards its linear scale on a window of this size. */
export function makeSizeScale(window: { width: number; height: number }): SizeScale {
  const ratio = Math.min(window.width, window.height) / DESIGN_WIDTH;
  return (size, factor = DEFAULT_FACTOR) => size + (ratio * size - size) * factor;
}

// Read once: turning the phone later rescales nothing.
export const sizeScale: SizeScale = makeSizeScale(Dimensions.get('window'));
