import { forwardRef, useImperativeHandle } from 'react';

import { formatDayOfMeal, formatDDMMYYYY } from '@core/date';
import { readAnswer } from '@core/load';
import { useTodayLoad, type TabPageHandle } from '@features/child_tabs';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { DAY_MENU } from './answers';
import { MealPage } from './components/MealPage';
import { getDayMealMenu } from './services';

const fetchDayMealMenu = async (childId: string) =>
  readAnswer(await getDayMealMenu(childId), DAY_MENU);

/** Today's menu; it follows the calendar, so another day drops the previous day's menu. */
export const DayMealMenu = forwardRef<TabPageHandle>(function DayMealMenu(_props, ref) {
  const { styles } = useStyles();
  const day = useTodayLoad({
    periodOf: (today) => formatDDMMYYYY(today, '-'),
    load: fetchDayMealMenu,
    isEmpty: (menu) => menu === null,
  });
  useImperativeHandle(ref, () => ({ onRefresh: day.onRefresh }));

  return (
    <MealPage
      testID="meal-day-page"
      header={
        <>
          <Text style={styles.date}>{formatDayOfMeal(day.today)}</Text>
          <LocalImage source="feat_attendance" resizeMode="contain" containerStyle={styles.icon} />
        </>
      }
      menu={day.data ?? undefined}
      isRefreshing={day.isRefreshing}
      onRefresh={day.onRefresh}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  date: { ...theme.textPresets.H8B, color: 'white' },
  icon: { width: 36, height: 36 },
}));
