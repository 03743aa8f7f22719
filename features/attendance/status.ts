import type { PaletteKey } from '@ui/theme';

import type { AttendanceStatus } from './types';

/** A palette key that holds a plain colour. */
export type ColorKey = Exclude<PaletteKey, 'primaryGradient'>;

type StatusEntry = { label: string; color: ColorKey };

const NOT_TAKEN: StatusEntry = { label: 'Chưa điểm danh', color: 'neutral400' };

const STATUSES: Readonly<Record<string, StatusEntry>> = {
  PRESENT: { label: 'Đi học', color: 'success500' },
  EXCUSED_ABSENCE: { label: 'Nghỉ có phép', color: 'warning500' },
  UNEXCUSED_ABSENCE: { label: 'Nghỉ không phép', color: 'error500' },
};

/** Any value outside the three known ones, a missing one included, is "not taken yet". */
export function statusEntryOf(status: AttendanceStatus | undefined): StatusEntry {
  return (
    (status && Object.prototype.hasOwnProperty.call(STATUSES, status) && STATUSES[status]) ||
    NOT_TAKEN
  );
}

export const statusColorOf = (status: AttendanceStatus | undefined) => statusEntryOf(status).color;

/** The legend's two rows. */
export const LEGEND_ROWS: readonly (readonly StatusEntry[])[] = [
  [STATUSES.PRESENT, NOT_TAKEN],
  [STATUSES.EXCUSED_ABSENCE, STATUSES.UNEXCUSED_ABSENCE],
];

/** The child reached school when either half is "PRESENT": the time shows and the check-in picture is lit. */
export const hasArrived = (day: { am?: string; pm?: string } | undefined) =>
  day?.am === 'PRESENT' || day?.pm === 'PRESENT';

export const CHECK_IN_OPACITY = { arrived: 1, notArrived: 0.5 } as const;
