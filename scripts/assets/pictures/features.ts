import { C } from '../colors';
import { mdiGlyph } from '../mdi';
import { circle, ellipse, group, path, polyline, rect } from '../svg';
import { picture, type Picture } from './picture';

// Feature tiles: one motif on a soft rounded square, 64 × 64.
const SIZE = 64;
const tile = (ground: string, motif: string): Picture =>
  picture(SIZE, SIZE, rect(0, 0, SIZE, SIZE, ground, { rx: 16 }) + motif);

/** A five-pointed star centred at (cx, cy). */
export function star(cx: number, cy: number, outer: number, fill: string): string {
  const inner = outer * 0.45;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return path(`M${points.join(' L')} Z`, fill, { stroke: fill, strokeWidth: outer * 0.12, strokeLinejoin: 'round' });
}

/** A calendar page with a coloured header band and binder rings. */
export function calendarPage(x: number, y: number, w: number, h: number, band: string): string {
  const ring = Math.max(2, w * 0.08);
  return [
    rect(x, y, w, h, C.white, { rx: w * 0.14, stroke: band, strokeWidth: w * 0.05 }),
    path(`M${x},${y + h * 0.3} V${y + w * 0.14} Q${x},${y} ${x + w * 0.14},${y} H${x + w - w * 0.14} Q${x + w},${y} ${x + w},${y + w * 0.14} V${y + h * 0.3} Z`, band),
    rect(x + w * 0.25 - ring / 2, y - h * 0.08, ring, h * 0.2, C.neutral700, { rx: ring / 2 }),
    rect(x + w * 0.75 - ring / 2, y - h * 0.08, ring, h * 0.2, C.neutral700, { rx: ring / 2 }),
  ].join('');
}

/** A two-tone capsule lying at an angle, centred at (cx, cy). */
export function capsule(cx: number, cy: number, length: number, angle: number, left: string, right: string): string {
  const r = length * 0.22;
  const half = length / 2;
  return group(
    [
      path(`M${cx},${cy - r} H${cx - half + r} A${r},${r} 0 0 0 ${cx - half + r},${cy + r} H${cx} Z`, left),
      path(`M${cx},${cy - r} H${cx + half - r} A${r},${r} 0 0 1 ${cx + half - r},${cy + r} H${cx} Z`, right),
      path(`M${cx - half + r},${cy - r} H${cx + half - r} A${r},${r} 0 0 1 ${cx + half - r},${cy + r} H${cx - half + r} A${r},${r} 0 0 1 ${cx - half + r},${cy - r} Z`, 'none', {
        stroke: C.neutral700,
        strokeWidth: length * 0.035,
      }),
    ].join(''),
    { transform: `rotate(${angle} ${cx} ${cy})` },
  );
}

/** A bowl seen from the side, its rim at y. */
export function bowl(cx: number, y: number, w: number, fill: string, rim: string): string {
  return [
    path(`M${cx - w / 2},${y} Q${cx - w / 2},${y + w * 0.55} ${cx},${y + w * 0.55} Q${cx + w / 2},${y + w * 0.55} ${cx + w / 2},${y} Z`, fill),
    ellipse(cx, y, w / 2, w * 0.08, rim),
    rect(cx - w * 0.18, y + w * 0.52, w * 0.36, w * 0.08, fill, { rx: w * 0.04 }),
  ].join('');
}

/** Rising steam over a dish. */
export function steam(cx: number, y: number, h: number, colour: string): string {
  return [-1, 0, 1]
    .map((i) => {
      const x = cx + i * h * 0.45;
      return path(`M${x},${y} q${h * 0.18},${-h * 0.25} 0,${-h * 0.5} t0,${-h * 0.5}`, 'none', {
        stroke: colour,
        strokeWidth: h * 0.12,
        strokeLinecap: 'round',
      });
    })
    .join('');
}

export const featurePictures = {
  feat_album: tile(
    C.primaryB50,
    [
      rect(14, 14, 34, 28, C.primaryA200, { rx: 4, transform: 'rotate(-10 31 28)' }),
      rect(18, 20, 34, 28, C.white, { rx: 4, stroke: C.brandB, strokeWidth: 2.5 }),
      circle(44, 28, 3.5, C.warning400),
      path('M21,45 L31,32 L38,40 L42,36 L49,45 Z', C.success400),
    ].join(''),
  ),
  feat_attendance: tile(
    C.primaryA50,
    [calendarPage(14, 14, 36, 36, C.brandA), polyline([[22, 36], [29, 43], [42, 29]], C.success500, 5)].join(''),
  ),
  feat_contact: tile(
    C.primaryB50,
    [
      rect(16, 12, 30, 40, C.brandB, { rx: 5 }),
      rect(20, 12, 3, 40, C.primaryB500),
      circle(33, 26, 5, C.white),
      path('M25,40 Q25,32 33,32 Q41,32 41,40 Z', C.white),
      circle(47, 44, 9, C.success400),
      mdiGlyph('phone', 41, 38, 12, C.white),
    ].join(''),
  ),
  feat_course: tile(
    C.primaryA50,
    [
      path('M10,22 Q21,17 32,23 V50 Q21,44 10,49 Z', C.brandA),
      path('M54,22 Q43,17 32,23 V50 Q43,44 54,49 Z', C.primaryA300),
      path('M32,23 V50', 'none', { stroke: C.white, strokeWidth: 2 }),
      star(32, 12, 7, C.warning400),
    ].join(''),
  ),
  feat_feedback: tile(
    C.primaryB50,
    [
      path('M12,16 H52 Q56,16 56,20 V40 Q56,44 52,44 H28 L18,52 V44 H16 Q12,44 12,40 V20 Q12,16 16,16 Z', C.brandB),
      path('M34,38 C24,32 25,24 30,24 C32,24 33.5,25.5 34,27 C34.5,25.5 36,24 38,24 C43,24 44,32 34,38 Z', C.white),
    ].join(''),
  ),
  feat_medication_reminder: tile(
    C.primaryA50,
    [
      rect(12, 20, 24, 32, C.white, { rx: 5, stroke: C.brandA, strokeWidth: 2.5 }),
      rect(10, 12, 28, 9, C.brandA, { rx: 3 }),
      rect(21, 29, 6, 16, C.error400, { rx: 1 }),
      rect(16, 34, 16, 6, C.error400, { rx: 1 }),
      capsule(45, 40, 24, -40, C.brandB, C.white),
    ].join(''),
  ),
  feat_meal_menu: tile(
    C.warning50,
    [steam(32, 24, 12, C.warning400), bowl(32, 30, 40, C.brandB, C.warning300), rect(38, 12, 4, 22, C.brandA, { rx: 2, transform: 'rotate(25 40 23)' })].join(''),
  ),
  feat_more: tile(
    C.neutral100,
    [
      rect(14, 14, 15, 15, C.brandA, { rx: 4 }),
      rect(35, 14, 15, 15, C.brandB, { rx: 4 }),
      rect(14, 35, 15, 15, C.warning400, { rx: 4 }),
      rect(35, 35, 15, 15, C.success400, { rx: 4 }),
    ].join(''),
  ),
  feat_notification: tile(
    C.warning50,
    [
      path('M32,12 Q46,12 46,28 V38 L51,44 H13 L18,38 V28 Q18,12 32,12 Z', C.warning400),
      circle(32, 49, 5, C.warning600),
      circle(46, 17, 6, C.error500),
    ].join(''),
  ),
  feat_point_accumulation: tile(
    C.warning50,
    [circle(32, 32, 21, C.warning400), circle(32, 32, 16, C.warning300), star(32, 32, 11, C.white)].join(''),
  ),
} satisfies Record<string, Picture>;
