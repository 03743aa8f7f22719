import { C } from '../colors';
import { circle, cloud, rect } from '../svg';
import { picture, type Picture } from './picture';

/** A row of soft clouds whose bases sit on the bottom edge, for bands drawn across a card or a page. */
function cloudBand(width: number, height: number, fill: string, back: string): Picture {
  const body: string[] = [];
  const step = height * 1.6;
  for (let x = -step * 0.4, i = 0; x < width; x += step, i++) {
    body.push(cloud(x + step * 0.3, height + height * 0.15, step * 1.2, back));
    if (i % 2 === 0) body.push(cloud(x, height + height * 0.3, step * 1.1, fill));
  }
  body.push(rect(0, height * 0.82, width, height * 0.18, fill));
  return picture(width, height, body.join(''));
}

export const cloudPictures = {
  // Across the top of most screens, on the brandB ground, behind the title row.
  top_bar_cloud: picture(
    430,
    150,
    [
      cloud(-20, 70, 150, C.white, 0.3),
      cloud(120, 40, 90, C.white, 0.35),
      cloud(250, 96, 140, C.white, 0.25),
      cloud(330, 46, 120, C.white, 0.3),
      cloud(40, 140, 110, C.white, 0.2),
      circle(212, 24, 2.5, C.white, { opacity: 0.7 }),
      circle(96, 18, 2, C.white, { opacity: 0.6 }),
      circle(300, 120, 2, C.white, { opacity: 0.6 }),
      circle(404, 100, 2.5, C.white, { opacity: 0.6 }),
    ].join(''),
  ),
  // Behind the title of the child picker's card, on its brandB band.
  select_student_cloud: picture(
    340,
    48,
    [
      cloud(-10, 52, 90, C.white, 0.25),
      cloud(110, 30, 60, C.white, 0.3),
      cloud(220, 56, 100, C.white, 0.2),
      cloud(290, 26, 56, C.white, 0.3),
    ].join(''),
  ),
  // Along the bottom edge of a child card.
  baby_cloud: cloudBand(360, 60, C.primaryB50, C.primaryB100),
  // Along the bottom of the album list's empty state.
  art_empty_album_cloud: cloudBand(390, 100, C.primaryB100, C.primaryB50),
} satisfies Record<string, Picture>;
