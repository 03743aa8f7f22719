/*
 * Loads one week of attendance for the selected child and draws a card per day, either Monday to
 * Friday or today alone. The load hook supplies the current day, the data and the refresh; the
 * request, the cards and the radio labels all work from that same day. The choice between the two
 * views is local state and only filters the cards, so changing it sends no request.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDDMMYYYY } from '@core/date';
import { readAnswer } from '@core/load';
import {
  ChildTopCard,
  getDatesOfCurrentWeek,
  TAB_BAR_ROOM,
  useTodayLoad,
  type TabPageHandle,
} from '@features/child_tabs';
import { Icon } from '@ui/icons';
import { Text } from '@ui/primitives';
import { Screen } from '@ui/screen';
import { makeStyles } from '@ui/theme';

import { WEEK_DAYS } from './answers';
import { AttendanceDateItem } from './components/AttendanceDateItem';
import { AttendanceStatusLegend } from './components/AttendanceStatusLegend';
import { getFirstAndLastWeekday } from './dates';
import { getAttendanceOfPeriodTime } from './services';

/**
 * One form for three uses: the request's limits, the period's name and the key of a day in the
 * answer, as in '13-03-2024'. Changing it for one use breaks the lookup of the others.
 */
const wire = (date: Date) => formatDDMMYYYY(date, '-');

/**
 * Takes `today` as an argument instead of reading the clock, so that the days asked for and the
 * days drawn belong to the same week. Wednesday 13 March 2024 asks for 11-03-2024 to 15-03-2024.
 */
async function fetchAttendanceOfWeek(childId: string, today: Date) {
  const { startDate, endDate } = getFirstAndLastWeekday(today);
  const body = await getAttendanceOfPeriodTime(childId, {
    start_day: wire(startDate),
    end_day: wire(endDate),
  });
  return readAnswer(body, WEEK_DAYS);
}

/** The cards of Monday to Friday of this week, or of today alone. */
export const AttendanceDayTab = forwardRef<TabPageHandle, { singleDay?: boolean }>(
  function AttendanceDayTab({ singleDay }, ref) {
    const { styles, theme } = useStyles();
    const { bottom } = useSafeAreaInsets();
    // `singleDay` only sets the starting view; from then on the radio rows decide. Undefined
    // counts as showing all.
    const [isShowAll, setShowAll] = useState(() => !singleDay);
    const week = useTodayLoad({
      // Names the period by its Monday, so each day from 11 to 17 March gives '11-03-2024' and the
      // name changes on the 18th.
      periodOf: (today) => wire(getFirstAndLastWeekday(today).startDate),
      load: fetchAttendanceOfWeek,
    });
    // Lets the parent screen refresh this page through the ref. Without a dependency list the
    // handle is rebuilt on each render, so it carries the current `onRefresh`.
    useImperativeHandle(ref, () => ({ onRefresh: week.onRefresh }));

    // The week's dates start on Monday, so the first five leave out Saturday and Sunday.
    const days = isShowAll ? getDatesOfCurrentWeek(week.today).slice(0, 5) : [week.today];
    const modes = [
      { label: 'Hiển thị tất cả', isShowAll: true },
      { label: formatDDMMYYYY(week.today), isShowAll: false },
    ];

    // Cards do not wait for the load: until data arrives, or when the answer has no entry for a
    // day, the card is drawn with its attendance undefined. The bottom padding keeps the last card
    // clear of the tab bar.
    return (
      <View testID="attendance-day-page" style={styles.page}>
        <Screen
          scroll
          excludeEdges="all"
          refreshControl={
            <RefreshControl
              refreshing={week.isRefreshing}
              onRefresh={week.onRefresh}
              colors={[theme.color.brandA]}
              tintColor={theme.color.brandA}
            />
          }
          style={[styles.content, { paddingBottom: bottom + TAB_BAR_ROOM }]}
        >
          <ChildTopCard>
            <View style={styles.modes}>
              {modes.map((mode) => {
                // Both rows are compared with one boolean, so exactly one of them is checked.
                const isChosen = mode.isShowAll === isShowAll;
                return (
                  <Pressable
                    key={mode.label}
                    accessibilityRole="radio"
                    aria-checked={isChosen}
                    onPress={() => setShowAll(mode.isShowAll)}
                    style={styles.mode}
                  >
                    <Icon
                      icon={isChosen ? 'icon_radio' : 'icon_radio_uncheck'}
                      colorTheme="white"
                    />
                    <Text style={styles.modeLabel}>{mode.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </ChildTopCard>
          <AttendanceStatusLegend />
          <View style={styles.cards}>
            {days.map((date) => (
              <AttendanceDateItem
                key={wire(date)}
                date={date}
                attendance={week.data?.[wire(date)]}
              />
            ))}
          </View>
        </Screen>
      </View>
    );
  },
);

const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  content: { flexGrow: 1, gap: 16, backgroundColor: 'white' },
  modes: { gap: 4 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  modeLabel: { ...theme.textPresets.H8B, color: 'white' },
  cards: { gap: 16, marginHorizontal: 16 },
}));
