import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { Calendar, type DateData } from './monthCalendar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCurrentMonthInVietnamese, formatDDMMYYYY, formatYYYYMMDD } from '@core/date';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { Screen } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import { AnswerNotTaken, attendanceByDateOf, monthStatsOf, successDataOf } from './answers';
import './calendarLocale';
import { AttendanceStatusLegend } from './components/AttendanceStatusLegend';
import { CalendarDay } from './components/CalendarDay';
import { ChildTopCard } from './components/ChildTopCard';
import { MonthCounters } from './components/MonthCounters';
import { MonthHeader } from './components/MonthHeader';
import { isSwipedByCalendar, MonthSwipeArea } from './components/MonthSwipeArea';
import { MonthWheelPicker } from './components/MonthWheelPicker';
import { getFirstAndLastDateOfMonth } from './dates';
import { TAB_BAR_ROOM } from './layout';
import { buildMarks } from './marks';
import { getAttendanceOfPeriodTime, getMonthStats } from './services';
import type { AttendanceQuery, AttendanceTabHandle } from './types';
import { useChildPeriodLoad } from './usePageLoad';

function queryOfMonth(month: Date): AttendanceQuery {
  const { startDate, endDate } = getFirstAndLastDateOfMonth(month);
  return { start_day: formatDDMMYYYY(startDate, '-'), end_day: formatDDMMYYYY(endDate, '-') };
}

const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** One month of attendance in a calendar, with the month's counters. */
export const AttendanceMonthTab = forwardRef<AttendanceTabHandle>(
  function AttendanceMonthTab(_props, ref) {
    const { styles, theme } = useStyles();
    const { bottom } = useSafeAreaInsets();
    const [shownMonth, setShownMonth] = useState(() => firstOfMonth(new Date()));
    const [isPickerShown, setPickerShown] = useState(false);
    const period = formatYYYYMMDD(shownMonth, '-');
    const query = queryOfMonth(shownMonth);

    const marks = useChildPeriodLoad({
      period,
      load: async (childId) => {
        const data = successDataOf(await getAttendanceOfPeriodTime(childId, query));
        // An answer without data leaves the marks as they are.
        if (data === undefined || data === null) throw new AnswerNotTaken();
        return buildMarks(attendanceByDateOf(data));
      },
    });
    const stats = useChildPeriodLoad({
      period,
      load: async (childId) => monthStatsOf(successDataOf(await getMonthStats(childId, query))),
    });

    const onRefresh = () => {
      if (marks.isBusy || stats.isBusy) return;
      marks.refresh();
      stats.refresh();
    };
    useImperativeHandle(ref, () => ({ onRefresh }));

    // From the picker or a swipe; the same month again is loaded again.
    const showMonth = (month: Date | undefined) => {
      setPickerShown(false);
      const target = firstOfMonth(month ?? shownMonth);
      if (target.getTime() === shownMonth.getTime()) {
        marks.reload();
        stats.reload();
      } else {
        setShownMonth(target);
      }
    };

    // The calendar also reports the month it was given, on mount and after the picker: only a swipe
    // brings another one.
    const onCalendarMonthChange = ({ year, month }: DateData) => {
      const swiped = new Date(year, month - 1, 1);
      if (swiped.getTime() !== shownMonth.getTime()) showMonth(swiped);
    };

    const onSwipe = (step: 1 | -1) =>
      showMonth(new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1));

    const markData = marks.data;
    const renderDay = useMemo(
      () =>
        function Day({ date }: { date?: DateData }) {
          return <CalendarDay date={date} mark={date && markData?.[date.dateString]} />;
        },
      [markData],
    );

    return (
      <View testID="attendance-month-page" style={styles.page}>
        <Screen
          scroll
          excludeEdges="all"
          refreshControl={
            <RefreshControl
              refreshing={marks.isRefreshing || stats.isRefreshing}
              onRefresh={onRefresh}
              colors={[theme.color.brandA]}
              tintColor={theme.color.brandA}
            />
          }
          style={[styles.content, { paddingBottom: bottom + TAB_BAR_ROOM }]}
        >
          <ChildTopCard>
            <Pressable
              accessibilityRole="button"
              onPress={() => setPickerShown(true)}
              style={styles.selector}
            >
              <Text style={styles.selectorLabel}>{formatCurrentMonthInVietnamese(shownMonth)}</Text>
              <LocalImage
                source="feat_attendance"
                resizeMode="contain"
                containerStyle={styles.icon}
              />
            </Pressable>
          </ChildTopCard>
          <View style={styles.calendarBox}>
            <MonthSwipeArea onSwipe={onSwipe}>
              <Calendar
                testID="attendance-calendar"
                initialDate={period}
                firstDay={1}
                hideExtraDays
                enableSwipeMonths={isSwipedByCalendar}
                customHeader={MonthHeader}
                dayComponent={renderDay}
                onMonthChange={onCalendarMonthChange}
              />
            </MonthSwipeArea>
          </View>
          <AttendanceStatusLegend />
          <Text style={styles.title}>Thống kê theo tháng</Text>
          <MonthCounters stats={stats.data} />
          <MonthWheelPicker
            visible={isPickerShown}
            date={shownMonth}
            onSelect={showMonth}
            onDismiss={() => setPickerShown(false)}
          />
        </Screen>
      </View>
    );
  },
);

const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  content: { flexGrow: 1, gap: 16, backgroundColor: 'white' },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectorLabel: { ...theme.textPresets.H8B, color: 'white' },
  icon: { width: 36, height: 36 },
  calendarBox: {
    marginHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  title: { ...theme.textPresets.H6B, color: theme.color.neutral900, marginHorizontal: 16 },
}));
