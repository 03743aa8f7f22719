import { PNG } from 'pngjs';

export type ImageType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

/** The picture's type read from its first bytes; what the sender claims is not trusted. */
export function sniffImageType(bytes: Buffer): ImageType | undefined {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1')))
    return 'image/gif';
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

function hueToRgb(hue: number, lightness: number): [number, number, number] {
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    const saturation = 0.55 * Math.min(lightness, 1 - lightness);
    return Math.round(255 * (lightness - saturation * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * A stand-in photo drawn from its name: a soft gradient with a sun and hills, coloured by the name's
 * hash, so every picture is distinct and stays the same between runs.
 */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const hash = hashOf(name);
  const hue = hash % 360;
  const [skyTop, skyBottom, hill, sun] = [
    hueToRgb(hue, 0.78),
    hueToRgb((hue + 30) % 360, 0.9),
    hueToRgb((hue + 150) % 360, 0.45),
    hueToRgb((hue + 200) % 360, 0.65),
  ];
  const sunX = width * (0.2 + ((hash >>> 9) % 60) / 100);
  const sunY = height * 0.3;
  const sunRadius = Math.min(width, height) * 0.12;
  const phase = ((hash >>> 17) % 628) / 100;
  const hillTop = Array.from(
    { length: width },
    (_, x) => height * (0.68 + 0.08 * Math.sin(x / (width / 6) + phase)),
  );
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const t = y / height;
    const sky = skyTop.map((top, i) => Math.round(top + (skyBottom[i] - top) * t));
    for (let x = 0; x < width; x += 1) {
      const isSun = (x - sunX) ** 2 + (y - sunY) ** 2 < sunRadius ** 2;
      const color = y > hillTop[x] ? hill : isSun ? sun : sky;
      const offset = (width * y + x) * 4;
      pixels[offset] = color[0];
      pixels[offset + 1] = color[1];
      pixels[offset + 2] = color[2];
      pixels[offset + 3] = 255;
    }
  }
  const png = new PNG({ width, height });
  png.data.set(pixels);
  // The "sub" filter suits these smooth rows and spares the slow trial of every filter per row.
  return PNG.sync.write(png, { filterType: 1 });
}
