export type TileSize = 'full' | 'half' | 'third';

export type MosaicRow = { size: TileSize; positions: number[] };

/** A card shows at most this many pictures; the rest are counted on the last tile. */
export const MOSAIC_LIMIT = 6;

const row = (size: TileSize, ...positions: number[]): MosaicRow => ({ size, positions });

/** The rows of a card's mosaic for n pictures, each with the positions of the pictures it shows. */
export function mosaicRows(count: number): MosaicRow[] {
  switch (count) {
    case 0:
      return [];
    case 1:
      return [row('full', 0)];
    case 2:
      return [row('half', 0, 1)];
    case 3:
      return [row('third', 0, 1, 2)];
    case 4:
      return [row('half', 0, 1), row('half', 2, 3)];
    case 5:
      return [row('half', 0, 1), row('third', 2, 3, 4)];
    default:
      return count < 0 ? [] : [row('third', 0, 1, 2), row('third', 3, 4, 5)];
  }
}

/** How many pictures the veiled last tile stands for; 0 when every picture has a tile. */
export const hiddenCount = (count: number) => Math.max(0, count - MOSAIC_LIMIT);

/** Tile widths for a window width: every row is as wide as the window less 32. */
export function tileWidths(windowWidth: number): Record<TileSize, number> {
  return {
    full: windowWidth - 32,
    half: windowWidth / 2 - 18,
    third: (windowWidth - 40) / 3,
  };
}
