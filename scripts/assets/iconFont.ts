import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { circle, incircle, polygon, polygonHole, roundedRect, segment } from './glyphShapes';

export const FONT_FAMILY = 'icons';
const EM = 1024;
// IcoMoon's default metrics: the baseline 6.25 % above the bottom of the em.
const DESCENT = 64;
const FIRST_CODE = 0xe900;
const STROKE = 64;
// Fixed, so that regenerating the font gives the same bytes.
const FONT_TIMESTAMP = 1704067200;

function tickSquare(): string {
  return [
    roundedRect(96, 96, 832, 832, 224),
    roundedRect(96 + STROKE, 96 + STROKE, 832 - 2 * STROKE, 832 - 2 * STROKE, 224 - STROKE, false),
    segment([336, 520], [456, 640], 72),
    segment([456, 640], [696, 400], 72),
  ].join(' ');
}

function infoCircle(): string {
  return [
    circle(512, 512, 424),
    circle(512, 512, 424 - STROKE, false),
    segment([512, 480], [512, 700], 72),
    circle(512, 340, 44),
  ].join(' ');
}

function danger(): string {
  const triangle = [
    [512, 104],
    [952, 872],
    [72, 872],
  ] as const;
  const { centre, radius } = incircle(triangle);
  return [
    polygon(triangle),
    polygonHole(triangle, centre, (radius - STROKE) / radius),
    segment([512, 420], [512, 620], 72),
    circle(512, 736, 44),
  ].join(' ');
}

export type FontGlyph = { name: string; code: number; path: string };

/** The glyphs the app draws, with their code points in the private-use area from U+E900. */
export const fontGlyphs: FontGlyph[] = [
  { name: 'tick-square', path: tickSquare() },
  { name: 'info-circle', path: infoCircle() },
  { name: 'danger', path: danger() },
].map((glyph, index) => ({ ...glyph, code: FIRST_CODE + index }));

export const glyphSvg = (glyph: FontGlyph) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${glyph.path}"/></svg>`;

function svgFont(glyphs: FontGlyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({ fontName: FONT_FAMILY, fontHeight: EM, descent: DESCENT });
    const parts: string[] = [];
    stream.on('data', (data: Buffer | string) => parts.push(data.toString()));
    stream.on('end', () => resolve(parts.join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Object.assign(Readable.from([glyphSvg(glyph)]), {
        metadata: { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] },
      });
      stream.write(source);
    }
    stream.end();
  });
}

export async function buildIconFont(glyphs: FontGlyph[]): Promise<Buffer> {
  const ttf = svg2ttf(await svgFont(glyphs), {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Icons drawn for this app',
    url: '',
  });
  return Buffer.from(ttf.buffer);
}

/** The glyph selection document, in the shape IcoMoon writes as selection.json. */
export function selectionDocument(glyphs: FontGlyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [glyph.path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}
