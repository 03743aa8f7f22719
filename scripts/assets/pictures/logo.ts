import { C } from '../colors';
import { path } from '../svg';

/**
 * The logo: a schoolhouse roof over a house with a heart cut out of it, on a size × size grid.
 * The heart is a hole and the roof stands apart, so the logo still reads when tinted one colour.
 */
export function logoMark(size: number, roof: string = C.brandA, house: string = C.brandB): string {
  const s = size / 160;
  const p = (x: number, y: number) => `${x * s},${y * s}`;
  const roofPath = `M${p(14, 76)} L${p(80, 18)} L${p(146, 76)} L${p(131, 89)} L${p(80, 44)} L${p(29, 89)} Z`;
  const housePath = `M${p(40, 88)} L${p(80, 54)} L${p(120, 88)} L${p(120, 134)} Q${p(120, 144)} ${p(110, 144)} L${p(50, 144)} Q${p(40, 144)} ${p(40, 134)} Z`;
  const heart = `M${p(80, 132)} C${p(56, 116)} ${p(60, 94)} ${p(70, 92)} C${p(75, 91)} ${p(79, 95)} ${p(80, 99)} C${p(81, 95)} ${p(85, 91)} ${p(90, 92)} C${p(100, 94)} ${p(104, 116)} ${p(80, 132)} Z`;
  return [
    path(roofPath, roof, { strokeLinejoin: 'round', stroke: roof, strokeWidth: 6 * s }),
    path(`${housePath} ${heart}`, house, { fillRule: 'evenodd' }),
  ].join('');
}
