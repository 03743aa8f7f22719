/*
 * Puts the day page and the month page under one titled screen, handing each the ref that the
 * screen supplies. Only the day page receives the route's `singleDay`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainTabParamList } from '@core/navigation/routeParams';
import { TabPagesScreen, type PageRoute } from '@features/child_tabs';

import { AttendanceDayTab } from './AttendanceDayTab';
import { AttendanceMonthTab } from './AttendanceMonthTab';

/**
 * The keys must match the test in `renderPage`, where whatever is not 'DAY' draws the month page.
 */
const PAGES: readonly PageRoute[] = [
  { key: 'DAY', title: 'Ngày' },
  { key: 'MONTH', title: 'Tháng' },
];

/** The attendance tab: this week's days, or one month at a time. */
export function Attendance() {
  const { params } = useRoute<RouteProp<MainTabParamList, 'ATTENDANCE'>>();
  // Without params this is undefined, and the day page then starts with all five cards.
  const singleDay = params?.singleDay;
  return (
    <TabPagesScreen
      title="Điểm danh"
      routes={PAGES}
      renderPage={(key, ref) =>
        key === 'DAY' ? (
          <AttendanceDayTab ref={ref} singleDay={singleDay} />
        ) : (
          <AttendanceMonthTab ref={ref} />
        )
      }
    />
  );
}
