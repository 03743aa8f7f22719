import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CanceledError } from 'axios';

import { REFUSED_PAGES } from '@core/load/testing';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import {
  pressInDialog,
  renderInStack,
  settleDialogs,
  standInScreen,
} from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

import { PointAccumulationMyVoucherScreen } from './PointAccumulationMyVoucherScreen';
import {
  child,
  httpMock,
  paged,
  selectChild,
  settleLists,
  voucher,
} from './testing/pointsFixtures';

const vouchersPath = (childId: string) => `/parent/children/${childId}/vouchers`;
const CONFIRM_TEXT =
  'Hành động này sẽ không thể được hoàn tác. Điểm tích lũy đã đổi sẽ được hoàn lại. Tiếp tục xóa voucher';

/**
 * Two pending, one done and one cancelled, so the three pages show different sets: all four, then
 * v1 and v3, then v2 and v4.
 */
const VOUCHERS = [
  voucher('v1', 'PENDING', { code: 'VC-ONE' }),
  voucher('v2', 'DONE', { code: 'VC-TWO', purpose: 'CASH' }),
  voucher('v3', 'PENDING', { code: 'VC-THREE' }),
  voucher('v4', 'CANCELLED', { code: 'VC-FOUR' }),
];

/**
 * The child must be selected and the answers registered before this call, since mounting starts
 * the load.
 */
const renderVouchers = async () => {
  renderInStack([
    ['POINT_ACCUMULATION_MY_VOUCHER', PointAccumulationMyVoucherScreen],
    ['POINT_ACCUMULATION_VOUCHER_DETAIL', standInScreen('detail screen')],
  ]);
  await settleLists();
};

/**
 * Gives the codes in this fixed order, not in screen order, and counts a code drawn several times
 * once. Codes outside these four, such as VC-BINH, are left out.
 */
const shownCodes = () =>
  ['VC-ONE', 'VC-TWO', 'VC-THREE', 'VC-FOUR'].filter(
    (code) => screen.queryAllByText(code).length > 0,
  );

/**
 * Climbs from the code's text to the nearest ancestor that holds a delete button, so the button
 * pressed belongs to that voucher's row. Use it with a pending voucher, as other rows have no such
 * button. It ends with the confirmation open, and the caller chooses the button to press.
 */
async function askToDelete(code: string) {
  const card = (await screen.findAllByText(code))[0];
  let row = card.parent;
  while (row && !within(row).queryByTestId('voucher-delete')) row = row.parent;
  if (!row) throw new Error(`${code} has no delete button`);
  fireEvent.press(within(row).getByTestId('voucher-delete'));
  await screen.findByText(CONFIRM_TEXT);
  await settleDialogs();
}

// The store and the HTTP mock are shared by the tests, so each starts without old handlers or
// requests and with the same child.
beforeEach(() => {
  mountStoreBridge();
  httpMock.reset();
  httpMock.resetHistory();
  selectChild(child('c-an'));
});

describe('PointAccumulationMyVoucherScreen', () => {
  it('filters its three pages from the one list, and only pending rows swipe', async () => {
    httpMock.onGet(vouchersPath('c-an')).reply(200, paged(VOUCHERS));
    await renderVouchers();
    await waitFor(() => expect(shownCodes()).toEqual(['VC-ONE', 'VC-TWO', 'VC-THREE', 'VC-FOUR']));
    // Of the four rows, v1 and v3 are pending.
    expect(screen.getAllByTestId('voucher-delete')).toHaveLength(2);

    // The label may be drawn more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Chưa sử dụng')[0]);
    await settleLists();
    expect(shownCodes()).toEqual(['VC-ONE', 'VC-THREE']);
    expect(screen.getAllByTestId('voucher-delete')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('Đã sử dụng/Đã hủy')[0]);
    await settleLists();
    expect(shownCodes()).toEqual(['VC-TWO', 'VC-FOUR']);
    // Done and cancelled vouchers offer no deletion.
    expect(screen.queryAllByTestId('voucher-delete')).toHaveLength(0);
    // The request carries a size but neither a page nor a status: the pages are filtered on the
    // device.
    expect(httpMock.history.get[0].params).toEqual({ per_page: 100 });
  });

  // A hundred cards are slow to draw under jest on a busy machine.
  it('asks once for a hundred vouchers and never for a further page', async () => {
    // A full answer of 100 rows is the case in which a paged list would expect more to follow.
    const hundred = Array.from({ length: 100 }, (_, index) => voucher(`p${index}`, 'DONE'));
    httpMock.onGet(vouchersPath('c-an')).reply(200, paged(hundred));
    await renderVouchers();
    // Without a real layout the list is at its end at once, where a paged list would ask on.
    expect((await screen.findAllByText('VC-p0')).length).toBeGreaterThan(0);
    await settleLists();
    // Once: the mount and first-focus loads share the request.
    expect(httpMock.history.get.map((call) => call.params)).toEqual([{ per_page: 100 }]);
  }, 20_000);

  it('takes a deleted voucher off at once and then reloads', async () => {
    // Holds back the reload's answer, so that the list can be checked between the deletion and the
    // reload.
    let answerReload: () => void = () => {};
    httpMock
      .onGet(vouchersPath('c-an'))
      .replyOnce(200, paged(VOUCHERS))
      .onGet(vouchersPath('c-an'))
      .reply(
        () =>
          new Promise((resolve) => (answerReload = () => resolve([200, paged(VOUCHERS.slice(1))]))),
      );
    httpMock.onDelete('/parent/request-voucher/v1').reply(200, { success: true });
    await renderVouchers();
    await askToDelete('VC-ONE');
    fireEvent.press(screen.getByText('Xác nhận'));

    // The reload has not been answered yet, so the row can only have gone through the local
    // update.
    await waitFor(() => expect(screen.queryAllByText('VC-ONE')).toHaveLength(0));
    expect(httpMock.history.delete).toHaveLength(1);
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
    await waitFor(() => expect(httpMock.history.get).toHaveLength(2));
    // The server's list without v1 now replaces the local one, and the same three vouchers remain.
    await act(async () => answerReload());
    expect(shownCodes()).toEqual(['VC-TWO', 'VC-THREE', 'VC-FOUR']);
  });

  it('deletes only the voucher chosen last after a cancelled confirmation', async () => {
    httpMock.onGet(vouchersPath('c-an')).reply(200, paged(VOUCHERS));
    // Matches any voucher id, so deleting the wrong one would succeed here and be exposed by the
    // recorded address below.
    httpMock.onDelete(/\/parent\/request-voucher\/.*/).reply(200, { success: true });
    await renderVouchers();
    await askToDelete('VC-ONE');
    fireEvent.press(screen.getByText('Hủy'));
    await settleDialogs();
    await askToDelete('VC-THREE');
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(httpMock.history.delete).toHaveLength(1));
    // The cancelled choice of v1 must leave nothing behind: the single deletion is for v3.
    expect(httpMock.history.delete[0].url).toBe('/parent/request-voucher/v3');
  });

  // Each case names an answer, registers it on the delete handler and gives the text to expect:
  // the server's own message if it sent one, else the screen's fixed text. The shared answers that
  // do not confirm a write are added at the end, and all of them expect the fixed text.
  it.each<[string, (reply: ReturnType<typeof httpMock.onDelete>) => void, string]>([
    [
      'a refusal with a text',
      (reply) => reply.reply(400, { message: 'Voucher đã được duyệt' }),
      'Voucher đã được duyệt',
    ],
    [
      'an answer with success false',
      (reply) => reply.reply(200, { success: false, message: 'Không xóa được' }),
      'Không xóa được',
    ],
    [
      'a failure without a text',
      (reply) => reply.reply(500, '<html></html>'),
      'Xóa voucher không thành công!',
    ],
    [
      'a 200 with status true alone, which this endpoint does not set',
      (reply) => reply.reply(200, { status: true }),
      'Xóa voucher không thành công!',
    ],
    ...notDoneAnswers().map<
      [string, (reply: ReturnType<typeof httpMock.onDelete>) => void, string]
    >(([name, body]) => [
      `a 200 with ${name}`,
      (reply) => reply.reply(200, body),
      'Xóa voucher không thành công!',
    ]),
  ])('keeps the voucher and says so after %s', async (_case, answer, message) => {
    httpMock.onGet(vouchersPath('c-an')).reply(200, paged(VOUCHERS));
    // Registered before rendering, though it is used only once the deletion is confirmed.
    answer(httpMock.onDelete('/parent/request-voucher/v1'));
    await renderVouchers();
    await askToDelete('VC-ONE');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    await pressInDialog('OK');
    // The local removal runs on success alone, so the row is still there after the dialog closes.
    expect(screen.getAllByText('VC-ONE').length).toBeGreaterThan(0);
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  it('keeps the list and says nothing when the deletion is cancelled', async () => {
    httpMock.onGet(vouchersPath('c-an')).reply(200, paged(VOUCHERS));
    // axios rejects a cancelled request with this error, which the screen must not report as a
    // failure.
    httpMock
      .onDelete('/parent/request-voucher/v1')
      .reply(() => Promise.reject(new CanceledError()));
    await renderVouchers();
    await askToDelete('VC-ONE');
    fireEvent.press(screen.getByText('Xác nhận'));
    await waitFor(() => expect(store.getState().app.showLoadingProgressDialog).toBe(false));
    await settleDialogs();
    // This is the failure dialog's title, so its absence means that no message was shown.
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(shownCodes()).toEqual(['VC-ONE', 'VC-TWO', 'VC-THREE', 'VC-FOUR']);
  });

  it("drops the previous child's vouchers on a child switch", async () => {
    httpMock.onGet(vouchersPath('c-an')).reply(200, paged(VOUCHERS));
    httpMock
      .onGet(vouchersPath('c-binh'))
      .reply(200, paged([voucher('b1', 'DONE', { code: 'VC-BINH' })]));
    await renderVouchers();
    await waitFor(() => expect(shownCodes()).toHaveLength(4));
    selectChild(child('c-binh'));
    expect((await screen.findAllByText('VC-BINH')).length).toBeGreaterThan(0);
    // shownCodes knows the first child's codes alone, so an empty result means that none of them
    // stayed.
    expect(shownCodes()).toEqual([]);
  });

  it.each(REFUSED_PAGES)(
    'keeps the vouchers when the reload on coming back from a detail gets %s',
    async (_case, status, body) => {
      // The first load takes the good answer; the reload on return gets the refusal.
      httpMock
        .onGet(vouchersPath('c-an'))
        .replyOnce(200, paged(VOUCHERS))
        .onGet(vouchersPath('c-an'))
        .reply(status, body);
      await renderVouchers();
      await waitFor(() => expect(shownCodes()).toHaveLength(4));
      fireEvent.press(screen.getAllByText('Xem voucher')[0]);
      fireEvent.press(await screen.findByText('detail screen'));
      await waitFor(() => expect(httpMock.history.get).toHaveLength(2));
      await settleLists();
      expect(shownCodes()).toEqual(['VC-ONE', 'VC-TWO', 'VC-THREE', 'VC-FOUR']);
      // A refused reload must not be taken for an empty list.
      expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    },
  );

  it('opens the detail from "Xem voucher"', async () => {
    httpMock.onGet(vouchersPath('c-an')).reply(200, paged(VOUCHERS));
    await renderVouchers();
    fireEvent.press((await screen.findAllByText('Xem voucher'))[0]);
    expect(await screen.findByText('detail screen')).toBeOnTheScreen();
  });
});
