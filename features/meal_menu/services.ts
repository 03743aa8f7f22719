import { getOfChild } from '@features/child_tabs';

// One path for both menus: `week` 0 is today's, `week` 1 the week's.
export const getDayMealMenu = (childId: string) => getOfChild(childId, 'menu', { week: 0 });

export const getWeekMealMenu = (childId: string) => getOfChild(childId, 'menu', { week: 1 });
