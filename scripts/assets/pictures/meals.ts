import { C } from '../colors';
import { circle, ellipse, path, rect } from '../svg';
import { bowl, steam } from './features';
import { picture, type Picture } from './picture';

// Meal card art, each on the grid of the size the meal card draws it at.
const plate = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r * 0.32, C.neutral200) + ellipse(cx, cy, r * 0.75, r * 0.22, C.white);

/** Breakfast: a glass of milk beside a slice of bread with a fried egg. */
function breakfast(): Picture {
  return picture(
    80,
    80,
    [
      plate(34, 62, 30),
      path('M14,34 Q14,24 24,24 H44 Q54,24 54,34 Q54,40 49,41 V60 H19 V41 Q14,40 14,34 Z', C.warning300),
      path('M18,34 Q18,28 24,28 H44 Q50,28 50,34 Q50,37 46,38 V56 H22 V38 Q18,37 18,34 Z', C.warning100),
      ellipse(34, 45, 11, 9, C.white),
      circle(34, 45, 5, C.warning400),
      path('M56,20 H74 L71,66 Q71,70 67,70 H63 Q59,70 59,66 Z', C.primaryB100),
      path('M57.5,34 H72.5 L71,66 Q71,70 67,70 H63 Q59,70 59,66 Z', C.white, { stroke: C.primaryB200, strokeWidth: 1.5 }),
    ].join(''),
  );
}

/** Morning snack: an apple and a banana. */
function morningSnack(): Picture {
  return picture(
    68,
    68,
    [
      path('M10,40 Q14,60 40,60 Q58,58 62,44 Q52,52 38,50 Q20,48 10,40 Z', C.warning300, { stroke: C.warning500, strokeWidth: 1.5 }),
      path('M24,22 Q14,18 10,28 Q6,42 18,50 Q24,54 28,50 Q32,54 38,50 Q50,42 46,28 Q42,18 32,22 Q28,24 24,22 Z', C.error500),
      path('M28,22 Q28,14 33,10', 'none', { stroke: C.hairBrown, strokeWidth: 2.5, strokeLinecap: 'round' }),
      path('M30,16 Q38,8 44,14 Q38,20 30,16 Z', C.success500),
      ellipse(18, 32, 3, 5, C.error300),
    ].join(''),
  );
}

/** Lunch: a bowl of rice with chopsticks. */
function lunch(): Picture {
  return picture(
    80,
    80,
    [
      rect(46, 8, 4, 44, C.hairBrown, { rx: 2, transform: 'rotate(30 48 30)' }),
      rect(54, 10, 4, 44, C.hairBrown, { rx: 2, transform: 'rotate(34 56 32)' }),
      path('M14,40 Q14,24 40,22 Q66,24 66,40 Z', C.white, { stroke: C.neutral200, strokeWidth: 1.5 }),
      circle(30, 32, 2, C.neutral200),
      circle(44, 28, 2, C.neutral200),
      circle(52, 35, 2, C.neutral200),
      ellipse(36, 36, 7, 4, C.success400),
      bowl(40, 40, 56, C.brandA, C.primaryA300),
    ].join(''),
  );
}

/** Afternoon meal: a steaming bowl of noodle soup. */
function afternoonMeal(): Picture {
  return picture(
    64,
    64,
    [
      steam(32, 22, 14, C.neutral300),
      bowl(32, 30, 50, C.brandB, C.warning200),
      path('M16,30 q4,-4 8,0 t8,0 t8,0 t8,0', 'none', { stroke: C.warning400, strokeWidth: 2 }),
      circle(40, 29, 4, C.success400),
    ].join(''),
  );
}

/** Afternoon snack: a cup of yoghurt and a cookie. */
function afternoonSnack(): Picture {
  return picture(
    56,
    56,
    [
      path('M8,20 H34 L31,50 Q31,52 29,52 H13 Q11,52 11,50 Z', C.white, { stroke: C.primaryA300, strokeWidth: 2 }),
      rect(6, 14, 30, 7, C.primaryA300, { rx: 3 }),
      rect(11, 30, 20, 8, C.primaryA100, { rx: 2 }),
      circle(40, 40, 12, C.warning400),
      circle(36, 36, 1.8, C.hairBrown),
      circle(44, 38, 1.8, C.hairBrown),
      circle(39, 45, 1.8, C.hairBrown),
    ].join(''),
  );
}

export const mealPictures = {
  art_breakfast: breakfast(),
  art_midday_snack: morningSnack(),
  art_lunch: lunch(),
  art_afternoon_meal: afternoonMeal(),
  art_afternoon_snack: afternoonSnack(),
} satisfies Record<string, Picture>;
