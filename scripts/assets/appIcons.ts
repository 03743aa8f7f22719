import { C } from './colors';
import { logoMark } from './pictures/logo';
import { rect, svg } from './svg';

/** The build's launcher, splash, favicon and notification icons: file name (under assets/app) → SVG and pixel width. */
export function appIconFiles(): { file: string; svg: string; width: number }[] {
  const mark = (size: number, inset: number, roof?: string, house?: string) =>
    `<g transform="translate(${inset} ${inset})">${logoMark(size - 2 * inset, roof, house)}</g>`;
  return [
    // The launcher icon: the logo in white and brandA on the brandB ground, full bleed.
    { file: 'icon.png', width: 1024, svg: svg(1024, 1024, rect(0, 0, 1024, 1024, C.brandB) + mark(1024, 150, C.brandA, C.white)) },
    // Adaptive icon foreground: kept inside the middle 66 % that every launcher mask shows, on the config's white ground.
    { file: 'adaptive-icon.png', width: 1024, svg: svg(1024, 1024, mark(1024, 200)) },
    { file: 'splash.png', width: 600, svg: svg(600, 600, mark(600, 20)) },
    { file: 'favicon.png', width: 48, svg: svg(48, 48, rect(0, 0, 48, 48, C.brandB, { rx: 10 }) + mark(48, 6, C.brandA, C.white)) },
    // Android's status bar shows only the alpha of the small icon: white on transparent.
    { file: 'ic_stat_name.png', width: 96, svg: svg(96, 96, mark(96, 8, C.white, C.white)) },
  ];
}
