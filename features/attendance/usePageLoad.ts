import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useLoad } from '@core/load';
import { selectSelectedChild } from '@core/store/selectors';

import { isSameDay, startOfToday } from './dates';

type PageLoadOptions<T> = {
  /** Names the period asked for; with the child's id it keys the load. */
  period: string;
  load: (childId: string) => Promise<T>;
  isEmpty?: (data: T) => boolean;
};

const neverEmpty = () => false;

/**
 * One load of the selected child's data for a period. Another child or another period drops what was
 * shown at once and ignores late answers; without a child nothing is asked for.
 */
export function useChildPeriodLoad<T>({ period, load, isEmpty = neverEmpty }: PageLoadOptions<T>) {
  const childId = useSelector(selectSelectedChild)?._id ?? '';
  const state = useLoad(() => load(childId), `${childId}|${period}`, {
    enabled: childId !== '',
    isEmpty,
  });
  const isBusy = state.status === 'loading' || state.isRefreshing;
  // A refresh while a load runs would only ask the same again.
  const refreshIfIdle = () => {
    if (!isBusy) state.refresh();
  };
  return { ...state, isBusy, refreshIfIdle };
}

type TodayLoadOptions<T> = Omit<PageLoadOptions<T>, 'period' | 'load'> & {
  periodOf: (today: Date) => string;
  load: (childId: string, today: Date) => Promise<T>;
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
    if (periodOf(now) === period) state.refreshIfIdle();
  };
  return { ...state, today, onRefresh };
}
