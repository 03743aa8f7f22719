/*
 * Checks the points feature's pure rules with tables of inputs and expected results: history
 * texts, voucher status and page, and who may redeem how many points. The functions are called
 * directly on small hand-made records, with no rendering or requests. Several tables check two
 * functions on the same row, so that rules which must agree, such as the parsed points and the
 * send button, can't drift apart.
 */
import type { Child, RedeemPurpose, SchoolConfig } from '@core/records';

import { pointAmount, transactionTitle } from './pointHistoryTexts';
import {
  canSendRedeemRequest,
  isRedemptionOpen,
  pointsToRedeem,
  purposeOptions,
  redeemWindowNote,
} from './redeemRules';
import {
  isPendingVoucher,
  statusPillColor,
  voucherStatusText,
  vouchersOfPage,
} from './voucherStatus';

/**
 * Holds just what the redemption rules read: the balance and the config nested under classroom,
 * branch and school. Leaving out the balance gives 500, and so does passing undefined, because of
 * the default.
 */
const childWith = (config: SchoolConfig | undefined, point = 500): Child => ({
  _id: 'c-1',
  point,
  classroom: { branch: { school: { config } } },
});

/**
 * The base for the redemption cases: they spread it and override one field, so a changed result
 * comes from that field.
 */
const OPEN: SchoolConfig = {
  status_redeem_voucher: true,
  redeem_voucher: { start_day: 1, end_day: 15 },
  point_redemption_purpose: [
    { code: 'GIFT', name: 'Đổi quà' },
    { code: 'TUITION', name: 'Trừ học phí' },
  ],
};

describe('history amounts', () => {
  // The sign follows the first column alone: MINUS with -50 gives "-50" because the size is taken
  // first, and a missing type counts as a loss. An amount that isn't a finite number empties the
  // text but leaves isGain as the type says.
  it.each<[string | undefined, unknown, string, boolean]>([
    ['PLUS', 50, '+50', true],
    ['MINUS', 50, '-50', false],
    [undefined, 50, '-50', false],
    ['MINUS', -50, '-50', false],
    ['PLUS', -50, '+50', true],
    ['PLUS', 0, '+0', true],
    ['PLUS', undefined, '', true],
    ['MINUS', '50', '', false],
    ['MINUS', Number.NaN, '', false],
  ])('%s with %p reads %p', (fluctuation_type, point_change, text, isGain) => {
    // The cast lets the text '50' past the type, as a malformed answer would arrive.
    expect(pointAmount({ fluctuation_type, point_change: point_change as number })).toEqual({
      text,
      isGain,
    });
  });

  // Every plain object inherits toString, so that row fails if the lookup stops checking for the
  // table's own keys.
  it.each([
    ['POINT_COLLECTION', 'Tích luỹ điểm thưởng'],
    ['VOUCHER', 'Đổi điểm tích luỹ nhận voucher'],
    ['GIFT', 'Đổi điểm tích luỹ nhận quà'],
    ['CANCEL_VOUCHER', 'Hoàn điểm do giao dịch bị huỷ'],
    ['DELETE_VOUCHER', 'Hoàn điểm do xoá giao dịch'],
    ['REFUND', ''],
    ['toString', ''],
    [undefined, ''],
  ])('titles %s as %p', (type, title) => {
    expect(transactionTitle(type)).toBe(title);
  });
});

describe('voucher status', () => {
  // The last one has no status at all, which must read as cancelled rather than pending.
  const vouchers = [
    { _id: 'p', status: 'PENDING' },
    { _id: 'd', status: 'DONE' },
    { _id: 'c', status: 'CANCELLED' },
    { _id: 'n' },
  ];
  // Lists the pages that show a voucher, in the order of the keys below; the expected arrays need
  // that same order.
  const pagesOf = (id: string) =>
    (['all', 'pending', 'expired'] as const).filter((page) =>
      vouchersOfPage(page, vouchers).some((voucher) => voucher._id === id),
    );

  // One row ties together the text, the pill colour, the right to swipe and the pages, so a
  // voucher can't be shown as used on one and deletable on another.
  it.each([
    ['p', 'PENDING', 'Chưa sử dụng', 'primaryA50', true, ['all', 'pending']],
    ['d', 'DONE', 'Đã sử dụng', 'neutral200', false, ['all', 'expired']],
    ['c', 'CANCELLED', 'Đã hủy', 'neutral200', false, ['all', 'expired']],
    ['n', undefined, 'Đã hủy', 'neutral200', false, ['all', 'expired']],
  ])(
    '%s (%s) reads %p on %s, swipes: %p, on the pages %p',
    (id, status, text, pill, swipes, pages) => {
      expect(voucherStatusText(status)).toBe(text);
      expect(statusPillColor(status)).toBe(pill);
      expect(isPendingVoucher({ status })).toBe(swipes);
      expect(pagesOf(id)).toEqual(pages);
    },
  );

  it('keeps the order of the list on every page', () => {
    expect(vouchersOfPage('expired', vouchers).map((voucher) => voucher._id)).toEqual([
      'd',
      'c',
      'n',
    ]);
  });
});

describe('redemption rules', () => {
  // From the fourth row down, the chain to the config is cut one link higher each time; each cut
  // must give false, not throw.
  it.each<[string, Child | undefined, boolean]>([
    ['an open school', childWith(OPEN), true],
    ['a closed school', childWith({ ...OPEN, status_redeem_voucher: false }), false],
    ['a school that says nothing', childWith({ ...OPEN, status_redeem_voucher: undefined }), false],
    ['no config', childWith(undefined), false],
    ['no school', { classroom: { branch: {} } }, false],
    ['no branch', { classroom: {} }, false],
    ['no classroom', {}, false],
    ['no child', undefined, false],
  ])('%s is open: %p', (_case, child, isOpen) => {
    expect(isRedemptionOpen(child)).toBe(isOpen);
    // The points and purpose are acceptable here, so the result depends on the school being open.
    expect(
      canSendRedeemRequest(child, { pointsText: '10', purpose: { label: 'Quà', value: 'GIFT' } }),
    ).toBe(isOpen);
  });

  // Number('1e2') would be 100, within the balance, so that row shows that only plain digits pass.
  // A missing balance counts as 0, which makes even 10 too many.
  it.each<[string, number | undefined, number | undefined]>([
    [' 12 ', 500, 12],
    ['1', 500, 1],
    ['500', 500, 500],
    ['501', 500, undefined],
    ['0', 500, undefined],
    ['-5', 500, undefined],
    ['1.5', 500, undefined],
    ['1,5', 500, undefined],
    ['1e2', 500, undefined],
    ['abc', 500, undefined],
    ['', 500, undefined],
    ['10', undefined, undefined],
  ])('points %p against a balance of %p give %p', (text, balance, points) => {
    expect(pointsToRedeem(text, balance)).toBe(points);
    // The balance is set after the spread because passing undefined to childWith would turn into
    // 500 and hide the missing-balance case.
    expect(
      canSendRedeemRequest(
        { ...childWith(OPEN), point: balance },
        {
          pointsText: text,
          purpose: { label: 'Quà', value: 'GIFT' },
        },
      ),
    ).toBe(points !== undefined);
  });

  it('needs a chosen purpose', () => {
    expect(canSendRedeemRequest(childWith(OPEN), { pointsText: '10', purpose: undefined })).toBe(
      false,
    );
  });

  // One missing or empty day is enough to drop the whole note, so half a range is never shown.
  it.each<[string, SchoolConfig['redeem_voucher'], string | undefined]>([
    [
      'both days',
      { start_day: 1, end_day: 15 },
      'Lưu ý: việc quy đổi này chỉ cho phép diễn ra từ ngày 1 đến ngày 15 trong tháng',
    ],
    [
      'days as texts',
      { start_day: '5', end_day: '20' },
      'Lưu ý: việc quy đổi này chỉ cho phép diễn ra từ ngày 5 đến ngày 20 trong tháng',
    ],
    ['no first day', { end_day: 15 }, undefined],
    ['an empty last day', { start_day: 1, end_day: '' }, undefined],
    ['no window', undefined, undefined],
  ])('the note with %s', (_case, window, note) => {
    expect(redeemWindowNote(childWith({ ...OPEN, redeem_voucher: window }))).toBe(note);
  });

  it("offers the school's purposes in its order, and none without them", () => {
    expect(purposeOptions(childWith(OPEN))).toEqual([
      { label: 'Đổi quà', value: 'GIFT' },
      { label: 'Trừ học phí', value: 'TUITION' },
    ]);
    expect(purposeOptions(childWith({ ...OPEN, point_redemption_purpose: undefined }))).toEqual([]);
    // Entries that aren't records are skipped and the valid one after them is kept; the cast gets
    // them past the type.
    const odd = [null, 7, 'GIFT', { code: 'GIFT', name: 'Đổi quà' }] as unknown as RedeemPurpose[];
    expect(purposeOptions(childWith({ ...OPEN, point_redemption_purpose: odd }))).toEqual([
      { label: 'Đổi quà', value: 'GIFT' },
    ]);
    expect(purposeOptions({ classroom: {} })).toEqual([]);
  });

  // The entry is still a record, so it stays in the list with empty texts instead of being
  // filtered out.
  it('draws a purpose whose name or code is not text as empty, never as an object', () => {
    const wrong = [{ code: { id: 1 }, name: { vi: 'Đổi quà' } }] as unknown as RedeemPurpose[];
    expect(purposeOptions(childWith({ ...OPEN, point_redemption_purpose: wrong }))).toEqual([
      { label: '', value: '' },
    ]);
  });
});
