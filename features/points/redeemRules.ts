import { isRecord, textOf, textOrNumberOf } from '@core/http/wireShapes';
import type { Child, RedeemPurpose, SchoolConfig } from '@core/records';
import type { PickerOption } from '@ui/lists';

const configOf = (child: Child | undefined): SchoolConfig | undefined =>
  child?.classroom?.branch?.school?.config;

/** Open only when the school says so; a missing link anywhere counts as closed. */
export const isRedemptionOpen = (child: Child | undefined): boolean =>
  configOf(child)?.status_redeem_voucher === true;

export function purposeOptions(child: Child | undefined): PickerOption[] {
  const purposes: unknown = configOf(child)?.point_redemption_purpose;
  if (!Array.isArray(purposes)) return [];
  return purposes
    .filter((entry): entry is Record<keyof RedeemPurpose, unknown> => isRecord(entry))
    .map((entry) => ({ label: textOf(entry.name), value: textOf(entry.code) }));
}

const dayText = (day: unknown): string | undefined => {
  const text = textOrNumberOf(day).trim();
  return text === '' ? undefined : text;
};

/** The note on the days of the month when exchanges take place; none when the school names no days. */
export function redeemWindowNote(child: Child | undefined): string | undefined {
  const window = configOf(child)?.redeem_voucher;
  const first = dayText(window?.start_day);
  const last = dayText(window?.end_day);
  if (first === undefined || last === undefined) return undefined;
  return `Lưu ý: việc quy đổi này chỉ cho phép diễn ra từ ngày ${first} đến ngày ${last} trong tháng`;
}

/** The points typed, when they are a whole number from 1 to the balance; otherwise none. */
export function pointsToRedeem(text: string, balance: number | undefined): number | undefined {
  const typed = text.trim();
  if (!/^\d{1,9}$/.test(typed)) return undefined;
  const points = Number(typed);
  const limit = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  return points >= 1 && points <= limit ? points : undefined;
}

export type RedeemForm = { pointsText: string; purpose: PickerOption | undefined };

/** What the send button needs: an open school, a chosen purpose and acceptable points. */
export const canSendRedeemRequest = (child: Child | undefined, form: RedeemForm): boolean =>
  isRedemptionOpen(child) &&
  form.purpose !== undefined &&
  pointsToRedeem(form.pointsText, child?.point) !== undefined;
