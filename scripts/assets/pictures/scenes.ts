import { C } from '../colors';
import { mdiGlyph } from '../mdi';
import { child, adult } from '../people';
import { circle, cloud, ellipse, group, path, polyline, rect } from '../svg';
import { calendarPage, capsule, star, steam, bowl } from './features';
import { picture, type Picture } from './picture';

/** A schoolhouse: a body with windows and a door under a brandA roof, bottom centre at (cx, ground). */
function school(cx: number, ground: number, w: number): string {
  const h = w * 0.62;
  const left = cx - w / 2;
  const top = ground - h;
  const windows = [0.14, 0.66].map((fx) => rect(left + w * fx, top + h * 0.3, w * 0.2, h * 0.26, C.primaryB100, { rx: 3, stroke: C.white, strokeWidth: 2 }));
  return [
    rect(cx - w * 0.04, top - w * 0.62, w * 0.02, w * 0.3, C.neutral500),
    path(`M${cx - w * 0.02},${top - w * 0.62} h${w * 0.18} l${-w * 0.04},${w * 0.06} l${w * 0.04},${w * 0.06} h${-w * 0.18} Z`, C.warning400),
    rect(left, top, w, h, C.white),
    path(`M${left - w * 0.08},${top + 2} L${cx},${top - w * 0.34} L${left + w + w * 0.08},${top + 2} Z`, C.brandA, { strokeLinejoin: 'round', stroke: C.brandA, strokeWidth: 4 }),
    circle(cx, top - w * 0.1, w * 0.07, C.warning300, { stroke: C.white, strokeWidth: 2 }),
    ...windows,
    path(`M${cx - w * 0.11},${ground} V${ground - h * 0.45} Q${cx},${ground - h * 0.6} ${cx + w * 0.11},${ground - h * 0.45} V${ground} Z`, C.brandB),
  ].join('');
}

function tree(x: number, ground: number, h: number): string {
  return rect(x - h * 0.05, ground - h * 0.5, h * 0.1, h * 0.5, C.hairBrown) + circle(x, ground - h * 0.65, h * 0.33, C.success400) + circle(x + h * 0.15, ground - h * 0.55, h * 0.2, C.success500);
}

const sun = (cx: number, cy: number, r: number, fill: string = C.warning300) => circle(cx, cy, r * 1.35, fill, { opacity: 0.35 }) + circle(cx, cy, r, fill);

/** A cut-out card with rounded corners at (x, y). */
const card = (x: number, y: number, w: number, h: number, fill = C.white, extra = {}) => rect(x, y, w, h, fill, { rx: Math.min(w, h) * 0.12, ...extra });

function loginArt(): Picture {
  const w = 390;
  const h = 300;
  return picture(
    w,
    h,
    [
      rect(0, 0, w, h, C.primaryB100),
      path(`M0,0 H${w} V120 Q${w / 2},150 0,120 Z`, C.primaryB200, { opacity: 0.5 }),
      sun(320, 70, 26),
      cloud(30, 90, 110, C.white),
      cloud(230, 130, 80, C.white, 0.9),
      path(`M-20,300 V230 Q90,170 210,220 Q300,185 410,215 V300 Z`, C.success300),
      path(`M-20,300 V260 Q120,225 260,255 Q340,240 410,250 V300 Z`, C.success400),
      school(195, 248, 150),
      tree(60, 262, 80),
      tree(338, 255, 70),
      group(child(64, 'boyShort'), { transform: 'translate(96 204)' }),
      group(child(64, 'girlPigtails'), { transform: 'translate(236 204)' }),
    ].join(''),
  );
}

function emptyPhoto(): Picture {
  const w = 390;
  const h = 300;
  return picture(
    w,
    h,
    [
      card(95, 60, 200, 160, C.neutral100, { stroke: C.neutral300, strokeWidth: 6, transform: 'rotate(-8 195 140)' }),
      card(105, 70, 200, 160, C.white, { stroke: C.neutral400, strokeWidth: 6 }),
      circle(255, 115, 16, C.neutral300),
      path('M120,215 L175,140 L215,190 L240,165 L290,215 Z', C.neutral300),
      circle(300, 220, 34, C.white, { stroke: C.neutral400, strokeWidth: 8 }),
      path('M286,206 L314,234 M314,206 L286,234', 'none', { stroke: C.neutral400, strokeWidth: 8, strokeLinecap: 'round' }),
    ].join(''),
  );
}

function medicationArt(): Picture {
  return picture(
    320,
    200,
    [
      ellipse(160, 186, 140, 12, C.primaryB50),
      calendarPage(30, 60, 90, 110, C.primaryA200),
      ...[0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => rect(42 + col * 25, 108 + row * 18, 16, 10, row === 1 && col === 1 ? C.brandA : C.primaryA50, { rx: 3 }))),
      rect(140, 60, 70, 120, C.white, { rx: 12, stroke: C.primaryB200, strokeWidth: 4 }),
      rect(134, 38, 82, 26, C.brandB, { rx: 6 }),
      rect(150, 90, 50, 56, C.primaryB50, { rx: 6 }),
      rect(170, 100, 10, 36, C.error300, { rx: 2 }),
      rect(157, 113, 36, 10, C.error300, { rx: 2 }),
      capsule(250, 160, 50, -30, C.primaryA300, C.white),
      capsule(280, 120, 40, 20, C.primaryB300, C.white),
      circle(246, 110, 8, C.warning200),
      star(280, 60, 10, C.warning200),
      star(110, 40, 7, C.primaryB200),
    ].join(''),
  );
}

function feedbackArt(): Picture {
  return picture(
    320,
    200,
    [
      ellipse(160, 188, 140, 10, C.primaryB50),
      path('M30,30 H170 Q186,30 186,46 V110 Q186,126 170,126 H90 L62,150 V126 H46 Q30,126 30,110 V46 Q30,30 46,30 Z', C.primaryB100),
      ...[56, 80, 104].map((y) => rect(52, y - 6, y === 104 ? 70 : 110, 8, C.white, { rx: 4 })),
      path('M150,80 H278 Q292,80 292,94 V146 Q292,160 278,160 H262 V182 L238,160 H164 Q150,160 150,146 V94 Q150,80 164,80 Z', C.primaryA100),
      path('M221,146 C196,130 199,106 211,106 C216,106 220,110 221,114 C222,110 226,106 231,106 C243,106 246,130 221,146 Z', C.brandA),
      star(270, 40, 12, C.warning300),
      star(20, 170, 8, C.warning200),
    ].join(''),
  );
}

function emptyMealArt(): Picture {
  return picture(
    390,
    200,
    [
      rect(20, 150, 350, 14, C.primaryA100, { rx: 7 }),
      rect(60, 164, 12, 36, C.primaryA100),
      rect(318, 164, 12, 36, C.primaryA100),
      ellipse(195, 146, 70, 10, C.neutral200),
      ellipse(195, 144, 54, 7, C.white),
      rect(110, 96, 6, 50, C.neutral300, { rx: 3 }),
      path('M104,96 v-16 M113,96 v-16 M122,96 v-16', 'none', { stroke: C.neutral300, strokeWidth: 4, strokeLinecap: 'round' }),
      rect(274, 96, 6, 50, C.neutral300, { rx: 3 }),
      ellipse(277, 86, 10, 14, C.neutral300),
      steam(195, 80, 26, C.primaryB100),
      bowl(195, 100, 96, C.primaryB200, C.primaryB100),
      ellipse(330, 128, 16, 18, C.warning200),
      ellipse(62, 132, 14, 14, C.error200),
    ].join(''),
  );
}

function contactBook(x: number, y: number, scale: number): string {
  return group(
    [
      rect(0, 0, 90, 120, C.primaryB200, { rx: 10 }),
      rect(8, 0, 8, 120, C.primaryB300),
      rect(28, 20, 50, 60, C.white, { rx: 6 }),
      circle(53, 40, 10, C.primaryB300),
      path('M36,74 Q36,56 53,56 Q70,56 70,74 Z', C.primaryB300),
      rect(90, 16, 8, 20, C.primaryA200, { rx: 3 }),
      rect(90, 44, 8, 20, C.warning200, { rx: 3 }),
      rect(90, 72, 8, 20, C.success200, { rx: 3 }),
    ].join(''),
    { transform: `translate(${x} ${y}) scale(${scale})` },
  );
}

function emptyContactArt(): Picture {
  return picture(
    360,
    200,
    [
      ellipse(180, 188, 150, 10, C.primaryB50),
      contactBook(120, 40, 1.2),
      circle(290, 80, 34, C.primaryA100),
      mdiGlyph('phone-in-talk', 266, 56, 48, C.white),
      card(30, 110, 80, 60, C.white, { stroke: C.primaryB100, strokeWidth: 3 }),
      circle(52, 132, 9, C.primaryA100),
      rect(68, 126, 30, 6, C.primaryB100, { rx: 3 }),
      rect(44, 150, 54, 6, C.primaryB100, { rx: 3 }),
    ].join(''),
  );
}

function contactBanner(): Picture {
  return picture(
    360,
    200,
    [
      rect(0, 0, 360, 200, C.primaryB50),
      sun(60, 50, 20),
      cloud(230, 60, 90, C.white),
      path('M-10,200 V160 Q120,130 370,160 V200 Z', C.success300),
      school(180, 172, 130),
      tree(40, 178, 60),
      circle(300, 116, 30, C.brandA),
      mdiGlyph('phone-in-talk', 282, 98, 36, C.white),
      path('M280,138 L270,156 L292,144 Z', C.brandA),
    ].join(''),
  );
}

function changePasswordArt(): Picture {
  return picture(
    300,
    180,
    [
      ellipse(150, 170, 120, 8, C.primaryB50),
      path('M115,80 V60 Q115,25 150,25 Q185,25 185,60 V80', 'none', { stroke: C.neutral400, strokeWidth: 14 }),
      rect(96, 76, 108, 88, C.brandA, { rx: 16 }),
      circle(150, 112, 12, C.white),
      rect(145, 116, 10, 26, C.white, { rx: 4 }),
      card(200, 30, 90, 34, C.white, { stroke: C.primaryB200, strokeWidth: 3 }),
      ...[222, 245, 268].map((x) => star(x, 47, 7, C.brandB)),
      group(mdiGlyph('key-variant', 0, 0, 60, C.warning400), { transform: 'translate(20 90) rotate(-20)' }),
    ].join(''),
  );
}

function emptyCourseArt(): Picture {
  return picture(
    150,
    150,
    [
      ellipse(75, 134, 60, 8, C.primaryB50),
      path('M15,50 Q45,36 75,52 V126 Q45,110 15,124 Z', C.primaryA200),
      path('M135,50 Q105,36 75,52 V126 Q105,110 135,124 Z', C.primaryA100),
      path('M75,52 V126', 'none', { stroke: C.white, strokeWidth: 3 }),
      ...[66, 80, 94].map((y) => path(`M26,${y} Q45,${y - 8} 64,${y + 2}`, 'none', { stroke: C.white, strokeWidth: 3, strokeLinecap: 'round' })),
      circle(104, 36, 18, C.white, { stroke: C.brandB, strokeWidth: 6 }),
      path('M117,49 L134,66', 'none', { stroke: C.brandB, strokeWidth: 8, strokeLinecap: 'round' }),
      star(30, 24, 7, C.warning300),
    ].join(''),
  );
}

/** The attendance pictures: the arrival at school in the morning, the pick-up in the afternoon. */
function checkIn(): Picture {
  return picture(
    150,
    180,
    [
      rect(0, 0, 150, 180, C.primaryB100),
      sun(118, 34, 14),
      cloud(10, 50, 60, C.white),
      rect(0, 138, 150, 42, C.success300),
      school(62, 140, 90),
      group(child(60, 'boyShort'), { transform: 'translate(88 104)' }),
      rect(90, 124, 12, 20, C.brandA, { rx: 4 }),
      rect(98, 164, 8, 16, C.neutral700),
      rect(116, 164, 8, 16, C.neutral700),
    ].join(''),
  );
}

function checkOut(): Picture {
  return picture(
    150,
    180,
    [
      rect(0, 0, 150, 180, C.warning100),
      sun(30, 52, 16, C.warning400),
      cloud(80, 40, 60, C.white, 0.8),
      rect(0, 150, 150, 30, C.success300),
      group(adult(90, 'womanLong', C.brandA), { transform: 'translate(8 62)' }),
      rect(26, 152, 50, 28, C.brandA),
      group(child(56, 'girlPigtails'), { transform: 'translate(84 100)' }),
      rect(92, 156, 40, 24, C.primaryA400),
      polyline([[74, 150], [94, 146]], C.skin, 6),
    ].join(''),
  );
}

function familyArt(): Picture {
  return picture(
    96,
    96,
    [
      circle(48, 48, 48, C.primaryB50),
      group(adult(56, 'womanLong', C.brandA), { transform: 'translate(2 28)' }),
      group(adult(56, 'manShort', C.brandB), { transform: 'translate(38 28)' }),
      group(child(44, 'girlPigtails'), { transform: 'translate(26 52)' }),
      path('M48,22 C38,15 40,7 44,7 C46,7 47.5,8.5 48,10 C48.5,8.5 50,7 52,7 C56,7 58,15 48,22 Z', C.brandA),
    ].join(''),
  );
}

function defaultPicture(): Picture {
  return picture(
    120,
    120,
    [
      rect(0, 0, 120, 120, C.neutral100, { rx: 12 }),
      circle(80, 40, 10, C.neutral300),
      path('M20,96 L50,56 L72,82 L84,70 L102,96 Z', C.neutral300),
    ].join(''),
  );
}

function calendarMark(): Picture {
  return picture(36, 36, [calendarPage(4, 6, 28, 27, C.brandB), capsule(18, 24, 16, -35, C.brandA, C.white)].join(''));
}

function childSettingMark(): Picture {
  return picture(24, 25, circle(12, 12.5, 11.5, C.brandA, { stroke: C.white, strokeWidth: 1.5 }) + mdiGlyph('cog', 5, 5.5, 14, C.white));
}

function wallpaper(): Picture {
  return picture(45, 80, [rect(0, 0, 45, 80, C.brandB), cloud(2, 30, 28, C.white, 0.4), cloud(18, 64, 24, C.white, 0.3)].join(''));
}

export const scenePictures = {
  bg_wallpaper: wallpaper(),
  default: defaultPicture(),
  login_art: loginArt(),
  child_setting: childSettingMark(),
  empty_no_course: emptyCourseArt(),
  no_image_art: emptyPhoto(),
  art_empty_medication_reminder: medicationArt(),
  calendar_medication_reminder: calendarMark(),
  art_feedback: feedbackArt(),
  art_empty_meal_menu: emptyMealArt(),
  art_school_check_in: checkIn(),
  art_school_check_out: checkOut(),
  art_empty_contact: emptyContactArt(),
  art_contact: contactBanner(),
  art_family_account: familyArt(),
  art_change_password: changePasswordArt(),
} satisfies Record<string, Picture>;
