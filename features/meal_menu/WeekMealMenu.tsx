import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { formatDDMMYYYY, formatWeekOfMeal, getFirstAndLastDateOfWeekFormatted } from '@core/date';
import { readAnswer } from '@core/load';
import { getDatesOfCurrentWeek, useTodayLoad, type TabPageHandle } from '@features/child_tabs';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { WEEK_MENU } from './answers';
import { DateOfWeekItem } from './components/DateOfWeekItem';
import { MealPage } from './components/MealPage';
import { getWeekMealMenu } from './services';

const DAY_TITLES = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'CN'];

const wire = (date: Date) => formatDDMMYYYY(date, '-');

const fetchWeekMealMenu = async (childId: string) =>
  readAnswer(await getWeekMealMenu(childId), WEEK_MENU);

/** This week's menus under a strip of its seven days; Monday is chosen first. */
export const WeekMealMenu = forwardRef<TabPageHandle>(function WeekMealMenu(_props, ref) {
  const { styles } = useStyles();
  const [selectedDay, setSelectedDay] = useState(0);
  const week = useTodayLoad({
    periodOf: (today) => wire(getDatesOfCurrentWeek(today)[0]),
    load: fetchWeekMealMenu,
  });
  useImperativeHandle(ref, () => ({ onRefresh: week.onRefresh }));
  const dates = getDatesOfCurrentWeek(week.today);

  return (
    <MealPage
      testID="meal-week-page"
      header={
        <View style={styles.heading}>
          <Text style={styles.week}>{formatWeekOfMeal(week.today)}</Text>
          <Text style={styles.range}>{getFirstAndLastDateOfWeekFormatted(week.today)}</Text>
        </View>
      }
      menu={week.data?.[wire(dates[selectedDay])]}
      isRefreshing={week.isRefreshing}
      onRefresh={week.onRefresh}
    >
      <View accessibilityRole="tablist" style={styles.strip}>
        {dates.map((date, position) => (
          <DateOfWeekItem
            key={DAY_TITLES[position]}
            title={DAY_TITLES[position]}
            date={date}
            selected={position === selectedDay}
            onPress={() => setSelectedDay(position)}
          />
        ))}
      </View>
    </MealPage>
  );
});

const useStyles = makeStyles((theme) => ({
  heading: { alignItems: 'center' },
  week: { ...theme.textPresets.H8B, color: 'white' },
  range: { ...theme.textPresets.H8R, color: 'white' },
  strip: { flexDirection: 'row', gap: 8, marginHorizontal: 16 },
}));
