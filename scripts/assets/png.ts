import { crc32, deflateSync } from 'node:zlib';

// Flat art has few colours: an indexed PNG is several times smaller than the RGBA one the rasteriser writes.
const MAX_COLOURS = 256;

type Rgba = readonly [number, number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const unpack = (key: number): Rgba => [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];

function distance(a: Rgba, b: Rgba): number {
  // Compare premultiplied colours, so fully transparent pixels of any colour count as one.
  let sum = 0;
  for (let c = 0; c < 3; c++) sum += ((a[c] * a[3] - b[c] * b[3]) / 255) ** 2;
  return sum + (a[3] - b[3]) ** 2;
}

/** The most frequent colours, and for every colour of the picture its palette index. */
function buildPalette(pixels: Buffer): { palette: Rgba[]; indexOf: Map<number, number> } {
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels[i + 3] === 0 ? 0 : pixels.readUInt32BE(i) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const byFrequency = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([key]) => key);
  const kept = byFrequency.slice(0, MAX_COLOURS);
  const palette = kept.map(unpack);
  const indexOf = new Map<number, number>(kept.map((key, index) => [key, index]));
  for (const key of byFrequency.slice(MAX_COLOURS)) {
    const colour = unpack(key);
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((candidate, index) => {
      const d = distance(colour, candidate);
      if (d < bestDistance) {
        bestDistance = d;
        best = index;
      }
    });
    indexOf.set(key, best);
  }
  return { palette, indexOf };
}

/** Straight-alpha RGBA from the premultiplied pixels that the rasteriser hands out. */
function unpremultiply(premultiplied: Buffer): Buffer {
  const pixels = Buffer.from(premultiplied);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c++) pixels[i + c] = Math.min(255, Math.round((pixels[i + c] * 255) / alpha));
  }
  return pixels;
}

/** Encodes premultiplied RGBA pixels as an 8-bit indexed PNG with transparency. */
export function encodeIndexedPng(premultiplied: Buffer, width: number, height: number): Buffer {
  const pixels = unpremultiply(premultiplied);
  const { palette, indexOf } = buildPalette(pixels);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const key = pixels[i + 3] === 0 ? 0 : pixels.readUInt32BE(i) >>> 0;
      rows[y * (width + 1) + 1 + x] = indexOf.get(key) ?? 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const trns = Buffer.from(palette.map(([, , , a]) => a));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
