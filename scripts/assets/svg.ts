/** Small builders for hand-drawn SVG art. Every picture is drawn on its own layout-unit grid. */

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

type Attributes = Record<string, string | number | undefined>;

const attrs = (attributes: Attributes): string =>
  Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${value}"`)
    .join('');

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attributes = {}) =>
  `<circle${attrs({ cx, cy, r, fill, ...extra })}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra: Attributes = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;

export const rect = (x: number, y: number, width: number, height: number, fill: string, extra: Attributes = {}) =>
  `<rect${attrs({ x, y, width, height, fill, ...extra })}/>`;

export const path = (d: string, fill: string, extra: Attributes = {}) => `<path${attrs({ d, fill, ...extra })}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, strokeWidth: number) =>
  `<line${attrs({ x1, y1, x2, y2, stroke, strokeWidth, strokeLinecap: 'round' })}/>`;

export const polyline = (points: [number, number][], stroke: string, strokeWidth: number, extra: Attributes = {}) =>
  `<polyline${attrs({
    points: points.map((p) => p.join(',')).join(' '),
    fill: 'none',
    stroke,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...extra,
  })}/>`;

export const group = (body: string, extra: Attributes = {}) => `<g${attrs(extra)}>${body}</g>`;

/** A puffy cloud: overlapping circles on a flat base, `width` wide with its base at y. */
export function cloud(x: number, y: number, width: number, fill: string, opacity = 1): string {
  const r = width / 4;
  const body = [
    circle(x + r * 1.1, y - r * 0.7, r * 0.7, fill),
    circle(x + r * 2.1, y - r * 1.05, r, fill),
    circle(x + r * 3.0, y - r * 0.6, r * 0.6, fill),
    rect(x + r * 0.4, y - r * 0.75, r * 3.2, r * 0.75, fill, { rx: r * 0.37 }),
  ].join('');
  return group(body, { opacity });
}
