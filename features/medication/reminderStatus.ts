import type { PillLook } from '@features/care';

const PENDING_LOOK: PillLook = {
  text: 'GV Chưa xác nhận',
  textColor: 'brandB',
  pillColor: 'primaryB50',
};

const LOOKS: Record<string, PillLook> = {
  PENDING: PENDING_LOOK,
  ACCEPT: { text: 'GV đã xác nhận', textColor: 'brandA', pillColor: 'primaryA50' },
  DONE: { text: 'Đã hết hạn', textColor: 'neutral500', pillColor: 'neutral100' },
};

/** An unknown status looks like a pending one, but only a reminder that says "PENDING" may be deleted. */
export const reminderStatusLook = (status: string | undefined): PillLook =>
  (status && Object.prototype.hasOwnProperty.call(LOOKS, status) && LOOKS[status]) || PENDING_LOOK;

export const isDeletable = (status: string | undefined) => status === 'PENDING';
