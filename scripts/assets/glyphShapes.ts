/**
 * Filled outlines for font glyphs. Fonts fill by the non-zero rule and know no strokes, so every
 * shape is a closed contour with a chosen direction: solid parts clockwise, holes counter-clockwise.
 */
type Point = readonly [number, number];

const fmt = (n: number) => Number(n.toFixed(2));

function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

/** A polygon, turned clockwise (on screen, y down) or counter-clockwise. */
export function polygon(points: readonly Point[], clockwise = true): string {
  const ordered = signedArea(points) > 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' L')} Z`;
}

export function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  return `M${fmt(cx - r)},${fmt(cy)} A${r},${r} 0 1 ${sweep} ${fmt(cx + r)},${fmt(cy)} A${r},${r} 0 1 ${sweep} ${fmt(cx - r)},${fmt(cy)} Z`;
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number, clockwise = true): string {
  const corners = [
    `M${x + r},${y} H${x + w - r} A${r},${r} 0 0 1 ${x + w},${y + r}`,
    `V${y + h - r} A${r},${r} 0 0 1 ${x + w - r},${y + h}`,
    `H${x + r} A${r},${r} 0 0 1 ${x},${y + h - r}`,
    `V${y + r} A${r},${r} 0 0 1 ${x + r},${y} Z`,
  ].join(' ');
  if (clockwise) return corners;
  return [
    `M${x + r},${y} A${r},${r} 0 0 0 ${x},${y + r}`,
    `V${y + h - r} A${r},${r} 0 0 0 ${x + r},${y + h}`,
    `H${x + w - r} A${r},${r} 0 0 0 ${x + w},${y + h - r}`,
    `V${y + r} A${r},${r} 0 0 0 ${x + w - r},${y} Z`,
  ].join(' ');
}

/** A stroke of width w with round ends from a to b, as solid contours. */
export function segment(a: Point, b: Point, w: number): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / length) * (w / 2);
  const ny = ((b[0] - a[0]) / length) * (w / 2);
  const body = polygon([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
  return [body, circle(a[0], a[1], w / 2), circle(b[0], b[1], w / 2)].join(' ');
}

/** The same polygon shrunk towards `centre` by `factor`, as a hole. */
export function polygonHole(points: readonly Point[], centre: Point, factor: number): string {
  return polygon(
    points.map(([x, y]) => [centre[0] + (x - centre[0]) * factor, centre[1] + (y - centre[1]) * factor] as const),
    false,
  );
}

export function incircle(points: readonly [Point, Point, Point]): { centre: Point; radius: number } {
  const [a, b, c] = points;
  const la = Math.hypot(b[0] - c[0], b[1] - c[1]);
  const lb = Math.hypot(a[0] - c[0], a[1] - c[1]);
  const lc = Math.hypot(a[0] - b[0], a[1] - b[1]);
  const perimeter = la + lb + lc;
  const centre: Point = [(la * a[0] + lb * b[0] + lc * c[0]) / perimeter, (la * a[1] + lb * b[1] + lc * c[1]) / perimeter];
  return { centre, radius: (2 * Math.abs(signedArea(points))) / perimeter };
}
