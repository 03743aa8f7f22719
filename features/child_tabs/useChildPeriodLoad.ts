import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useLoad } from '@core/load';
import { selectSelectedChild } from '@core/store/selectors';

import { isSameDay, startOfToday } from './weekDates';

type PageLoadOptions<T> = {
  /** Names the period asked for; with the child's id it keys the load. */
  period: string;
  /** Nothing when the call yielded nothing (the parent signed out meanwhile). */
  load: (childId: string) => Promise<T | undefined>;
  isEmpty?: (data: T) => boolean;
};

const neverEmpty = () => false;

/**
 * One load of the selected child's data for a period. Another child or another period drops what was
 * shown at once and ignores late answers; without a child nothing is asked for. A refresh while a
 * load is on its way would only ask the same again: it is let go.
 */
export function useChildPeriodLoad<T>({ period, load, isEmpty = neverEmpty }: PageLoadOptions<T>) {
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  return useLoad(() => load(childId), `${childId}|${period}`, {
    enabled: childId !== '',
    isEmpty,
    shouldIgnoreRefreshWhileLoading: true,
  });
}

type TodayLoadOptions<T> = Omit<PageLoadOptions<T>, 'period' | 'load'> & {
  periodOf: (today: Date) => string;
  load: (childId: string, today: Date) => Promise<T | undefined>;
};

/**
 * A load of the period that holds today. The tab stays mounted for days, so every refresh first takes
 * today anew: once the calendar has moved to another period, that period is what loads.
 */
export function useTodayLoad<T>({ periodOf, load, isEmpty }: TodayLoadOptions<T>) {
  const [today, setToday] = useState(startOfToday);
  const period = periodOf(today);
  const state = useChildPeriodLoad({ period, load: (childId) => load(childId, today), isEmpty });
  const onRefresh = () => {
    const now = startOfToday();
    if (!isSameDay(now, today)) setToday(now);
    // A new period gives a new key, which loads by itself.
    if (periodOf(now) === period) state.refresh();
  };
  return { ...state, today, onRefresh };
}
