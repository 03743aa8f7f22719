// What the attendance and meal-menu tabs share: a tab screen of pages about the selected child, its
// top card, the loads of the child's periods, and the week that holds today.
export { ChildTopCard } from './ChildTopCard';
export { getOfChild } from './getOfChild';
export { TAB_BAR_ROOM, TAB_BAR_TOP } from './layout';
export { TabPagesScreen, type PageRoute, type TabPageHandle } from './TabPagesScreen';
export { useChildPeriodLoad, useTodayLoad } from './useChildPeriodLoad';
export { getDatesOfCurrentWeek } from './weekDates';
