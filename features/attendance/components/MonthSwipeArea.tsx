import type { ReactNode } from 'react';

export type MonthSwipeAreaProps = {
  /** A sideways swipe over the grid: 1 for the month after, -1 for the month before. */
  onSwipe: (step: 1 | -1) => void;
  children: ReactNode;
};

// On a phone the calendar's own recogniser swipes the months.
export const isSwipedByCalendar: boolean = true;

export function MonthSwipeArea({ children }: MonthSwipeAreaProps) {
  return children;
}
