import { isWebAddress } from '@core/http/webAddress';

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

export type ViewerPictures = {
  /** What the gallery shows: the route's pictures from the web, in order. */
  pictures: string[];
  /** The place among `pictures` of the route's position; -1 when that names no picture from the web. */
  positionOf: (routeIndex: unknown) => number;
  /** The route's position of a picture of the gallery. */
  routeIndexOf: (position: number) => number;
};

/**
 * The viewer loads pictures from the web only: any other address (a file or content of the phone,
 * a data address) has no place in the gallery, and the viewer does not open on one.
 */
export function viewerPictures(images: unknown): ViewerPictures {
  const entries = (Array.isArray(images) ? images : []).flatMap((address: unknown, routeIndex) =>
    isWebAddress(address) ? [{ address, routeIndex }] : [],
  );
  return {
    pictures: entries.map((entry) => entry.address),
    positionOf: (routeIndex) => entries.findIndex((entry) => entry.routeIndex === routeIndex),
    routeIndexOf: (position) => entries[position]?.routeIndex ?? -1,
  };
}
