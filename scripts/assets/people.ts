import { C } from './colors';
import { circle, ellipse, group, path, rect } from './svg';

type Face = { cx: number; cy: number; r: number };

/** Eyes, cheeks and a smile for a round face centred at (cx, cy). */
function features({ cx, cy, r }: Face): string {
  const eye = r * 0.11;
  return [
    circle(cx - r * 0.36, cy + r * 0.05, eye, C.ink),
    circle(cx + r * 0.36, cy + r * 0.05, eye, C.ink),
    ellipse(cx - r * 0.55, cy + r * 0.35, r * 0.16, r * 0.1, C.cheek),
    ellipse(cx + r * 0.55, cy + r * 0.35, r * 0.16, r * 0.1, C.cheek),
    path(
      `M${cx - r * 0.25},${cy + r * 0.38} Q${cx},${cy + r * 0.65} ${cx + r * 0.25},${cy + r * 0.38}`,
      'none',
      { stroke: C.ink, strokeWidth: r * 0.09, strokeLinecap: 'round' },
    ),
  ].join('');
}

function head(face: Face): string {
  const { cx, cy, r } = face;
  return [
    circle(cx - r * 0.95, cy + r * 0.1, r * 0.2, C.skinShade),
    circle(cx + r * 0.95, cy + r * 0.1, r * 0.2, C.skinShade),
    circle(cx, cy, r, C.skin),
  ].join('');
}

/** Shoulders of a shirt under a head, reaching the bottom of the picture at y = bottom. */
function shoulders(cx: number, top: number, bottom: number, halfWidth: number, fill: string): string {
  return path(
    `M${cx - halfWidth},${bottom} Q${cx - halfWidth},${top} ${cx},${top} Q${cx + halfWidth},${top} ${cx + halfWidth},${bottom} Z`,
    fill,
  );
}

export type ChildStyle = 'boyShort' | 'boyCap' | 'girlBob' | 'girlPigtails';

/** A child's head and shoulders on a transparent ground, on a size × size grid. */
export function child(size: number, style: ChildStyle): string {
  const s = size / 96;
  const face: Face = { cx: 48 * s, cy: 44 * s, r: 29 * s };
  const { cx, cy, r } = face;
  const isGirl = style === 'girlBob' || style === 'girlPigtails';
  const shirt = isGirl ? C.primaryA400 : C.brandB;
  const parts: string[] = [shoulders(cx, 74 * s, 96 * s, 34 * s, shirt)];
  if (style === 'girlPigtails') {
    parts.push(circle(cx - r * 1.05, cy - r * 0.2, r * 0.42, C.hairBrown), circle(cx + r * 1.05, cy - r * 0.2, r * 0.42, C.hairBrown));
    parts.push(circle(cx - r * 1.05, cy - r * 0.72, r * 0.2, C.brandA), circle(cx + r * 1.05, cy - r * 0.72, r * 0.2, C.brandA));
  }
  if (style === 'girlBob') {
    parts.push(rect(cx - r * 1.12, cy - r * 0.6, r * 2.24, r * 1.45, C.hairDark, { rx: r * 0.5 }));
  }
  parts.push(head(face));
  const hairColour = style === 'boyShort' || style === 'girlPigtails' ? C.hairBrown : C.hairDark;
  parts.push(
    path(
      `M${cx - r},${cy - r * 0.05} Q${cx - r},${cy - r * 1.12} ${cx},${cy - r * 1.1} Q${cx + r},${cy - r * 1.12} ${cx + r},${cy - r * 0.05} Q${cx + r * 0.4},${cy - r * 0.7} ${cx - r * 0.2},${cy - r * 0.45} Q${cx - r * 0.6},${cy - r * 0.3} ${cx - r},${cy - r * 0.05} Z`,
      hairColour,
    ),
  );
  if (style === 'boyCap') {
    parts.push(
      ellipse(cx + r * 0.45, cy - r * 0.4, r * 0.8, r * 0.17, C.primaryA300),
      path(`M${cx - r * 1.02},${cy - r * 0.35} Q${cx},${cy - r * 1.6} ${cx + r * 1.02},${cy - r * 0.35} Z`, C.brandA),
    );
  }
  parts.push(features(face));
  return group(parts.join(''));
}

export type AdultStyle = 'womanLong' | 'womanBun' | 'manShort' | 'manGlasses';

/** An adult's head and shoulders on a transparent ground, on a size × size grid. */
export function adult(size: number, style: AdultStyle, shirt: string): string {
  const s = size / 96;
  const face: Face = { cx: 48 * s, cy: 40 * s, r: 25 * s };
  const { cx, cy, r } = face;
  const isWoman = style === 'womanLong' || style === 'womanBun';
  const parts: string[] = [];
  if (style === 'womanLong') {
    parts.push(rect(cx - r * 1.2, cy - r * 0.8, r * 2.4, r * 2.6, C.hairBrown, { rx: r * 0.9 }));
  }
  if (style === 'womanBun') parts.push(circle(cx, cy - r * 1.2, r * 0.45, C.hairDark));
  parts.push(shoulders(cx, 72 * s, 96 * s, 36 * s, shirt));
  parts.push(rect(cx - r * 0.28, cy + r * 0.7, r * 0.56, r * 0.7, C.skinShade));
  parts.push(head(face));
  const hair = isWoman ? (style === 'womanBun' ? C.hairDark : C.hairBrown) : C.hairDark;
  parts.push(
    path(
      isWoman
        ? `M${cx - r * 1.05},${cy + r * 0.1} Q${cx - r * 1.05},${cy - r * 1.15} ${cx},${cy - r * 1.1} Q${cx + r * 1.05},${cy - r * 1.15} ${cx + r * 1.05},${cy + r * 0.1} Q${cx + r * 0.6},${cy - r * 0.55} ${cx},${cy - r * 0.6} Q${cx - r * 0.6},${cy - r * 0.55} ${cx - r * 1.05},${cy + r * 0.1} Z`
        : `M${cx - r * 1.0},${cy - r * 0.15} Q${cx - r * 0.95},${cy - r * 1.15} ${cx},${cy - r * 1.1} Q${cx + r * 0.95},${cy - r * 1.15} ${cx + r * 1.0},${cy - r * 0.15} Q${cx + r * 0.7},${cy - r * 0.6} ${cx},${cy - r * 0.62} Q${cx - r * 0.7},${cy - r * 0.6} ${cx - r * 1.0},${cy - r * 0.15} Z`,
      hair,
    ),
  );
  parts.push(features(face));
  if (style === 'manGlasses' || style === 'womanBun') {
    const lens = { fill: 'none', stroke: C.ink, strokeWidth: r * 0.07 };
    parts.push(
      circle(cx - r * 0.36, cy + r * 0.05, r * 0.24, 'none', lens),
      circle(cx + r * 0.36, cy + r * 0.05, r * 0.24, 'none', lens),
      path(`M${cx - r * 0.12},${cy + r * 0.05} L${cx + r * 0.12},${cy + r * 0.05}`, 'none', lens),
    );
  }
  if (!isWoman) {
    parts.push(path(`M${cx - 5 * s},${72 * s} L${cx + 5 * s},${72 * s} L${cx + 3 * s},${90 * s} L${cx},${94 * s} L${cx - 3 * s},${90 * s} Z`, C.white));
  }
  return group(parts.join(''));
}
