/*
 * Draws one month of attendance: a month selector, a swipeable calendar, a legend, the counters
 * and a wheel picker. `shownMonth` is the state they share; `useMonthLoads` takes it and gives
 * back the period, marks and stats that the calendar and counters draw. The picker and both kinds
 * of swipe end in `showMonth`, which either moves that state or, for the month already shown, asks
 * for a reload. A pull on the page and a call through the parent's ref run the same
 * `loads.refresh`.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { Calendar, type DateData } from './monthCalendar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCurrentMonthInVietnamese } from '@core/date';
import { ChildTopCard, TAB_BAR_ROOM, type TabPageHandle } from '@features/child_tabs';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { Screen } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import './calendarLocale';
import { AttendanceStatusLegend } from './components/AttendanceStatusLegend';
import { CalendarDay } from './components/CalendarDay';
import { MonthCounters } from './components/MonthCounters';
import { MonthHeader } from './components/MonthHeader';
import { isSwipedByCalendar, MonthSwipeArea } from './components/MonthSwipeArea';
import { MonthWheelPicker } from './components/MonthWheelPicker';
import { useMonthLoads } from './useMonthLoads';

/**
 * Months are compared by `getTime()`, so each is cut to local midnight on day 1: 17 March 15:20
 * becomes 1 March 00:00.
 */
const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** One month of attendance in a calendar, with the month's counters. */
export const AttendanceMonthTab = forwardRef<TabPageHandle>(
  function AttendanceMonthTab(_props, ref) {
    const { styles, theme } = useStyles();
    const { bottom } = useSafeAreaInsets();
    // The initialiser runs on mount only, so a page left open past the end of a month stays on the
    // month it shows.
    const [shownMonth, setShownMonth] = useState(() => firstOfMonth(new Date()));
    const [isPickerShown, setPickerShown] = useState(false);
    const loads = useMonthLoads(shownMonth);
    // There is no dependency list, so the handle is rebuilt on each render and the parent reaches
    // the current `refresh`, not one captured for an earlier month.
    useImperativeHandle(ref, () => ({ onRefresh: loads.refresh }));

    // From the picker or a swipe; the same month again is loaded again.
    const showMonth = (month: Date | undefined) => {
      setPickerShown(false);
      const target = firstOfMonth(month ?? shownMonth);
      // Two `Date` objects for the same month are not `===`, hence the comparison of their times.
      if (target.getTime() === shownMonth.getTime()) {
        loads.reload();
      } else {
        setShownMonth(target);
      }
    };

    // The calendar also reports the month it was given, on mount and after the picker: only a swipe
    // brings another one.
    const onCalendarMonthChange = ({ year, month }: DateData) => {
      // `DateData` counts months from 1 and `Date` from 0: year 2024, month 3 becomes `new
      // Date(2024, 2, 1)`.
      const swiped = new Date(year, month - 1, 1);
      // Without this check the echo of the current month would take the equal-month branch of
      // `showMonth` and load that month a second time.
      if (swiped.getTime() !== shownMonth.getTime()) showMonth(swiped);
    };

    // `Date` carries the step over a year's end: December 2024 plus 1 is month 12 of 2024, which
    // is January 2025. Counting from day 1 also avoids skipping a short month, as 31 January plus
    // one month would.
    const onSwipe = (step: 1 | -1) =>
      showMonth(new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1));

    const markData = loads.marks;
    // To React a new function is a new component type, and its cells would be remounted. The memo
    // keeps one type across renders, such as opening the picker, and makes a new one when the
    // marks change, so that the cells pick them up.
    const renderDay = useMemo(
      () =>
        function Day({ date }: { date?: DateData }) {
          return <CalendarDay date={date} mark={date && markData?.[date.dateString]} />;
        },
      [markData],
    );

    // One source of swipes is live per platform: where `isSwipedByCalendar` is true the calendar
    // handles them and `MonthSwipeArea` only returns its children; on the web the flag is false
    // and the area calls `onSwipe`.
    return (
      <View testID="attendance-month-page" style={styles.page}>
        <Screen
          scroll
          excludeEdges="all"
          refreshControl={
            <RefreshControl
              refreshing={loads.isRefreshing}
              onRefresh={loads.refresh}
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
                initialDate={loads.period}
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
          <MonthCounters stats={loads.stats} />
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

/**
 * `flexGrow` lets short content still fill the screen. The `shadow*` values draw the box's shadow
 * on iOS and `elevation` draws it on Android, so a change to one needs the other.
 */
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
