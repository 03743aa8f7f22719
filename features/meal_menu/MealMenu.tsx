import { TabPagesScreen, type PageRoute } from '@features/child_tabs';

import { DayMealMenu } from './DayMealMenu';
import { WeekMealMenu } from './WeekMealMenu';

const PAGES: readonly PageRoute[] = [
  { key: 'DAY', title: 'Ngày' },
  { key: 'WEEK', title: 'Tuần' },
];

/** The meal-menu tab: today's menu, or the week's day by day. */
export function MealMenu() {
  return (
    <TabPagesScreen
      title="Thực đơn"
      routes={PAGES}
      renderPage={(key, ref) =>
        key === 'DAY' ? <DayMealMenu ref={ref} /> : <WeekMealMenu ref={ref} />
      }
    />
  );
}
