// A day's menu as the server sends it: the dishes of each meal, one a line, lines ending "\r\n".
export type MealDay = {
  breakfast?: string;
  morning_snack?: string;
  lunch?: string;
  afternoon_meal?: string;
  afternoon_snack?: string;
};

/** Keyed by the day's WireDate (DD-MM-YYYY); a day without a menu has no entry. */
export type WeekMealMenuData = Record<string, MealDay>;
