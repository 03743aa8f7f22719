/** A pinch that ends below this scale closes the viewer. */
export const PINCH_CLOSE_SCALE = 0.8;

export const closesOnPinchEnd = (scale: number) => scale < PINCH_CLOSE_SCALE;

export type ShownPicture = { address: string; counter: string };

/** The picture at `index` with its counter ("3/12"); none for an empty list or a position outside it. */
export function shownPicture(images: unknown, index: unknown): ShownPicture | undefined {
  if (!Array.isArray(images) || typeof index !== 'number' || !Number.isInteger(index)) {
    return undefined;
  }
  const address: unknown = images[index];
  if (index < 0 || typeof address !== 'string') return undefined;
  return { address, counter: `${index + 1}/${images.length}` };
}
