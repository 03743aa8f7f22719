import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';

import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import type { Child } from '@core/records';
import {
  pressInDialog,
  renderInStack,
  settleDialogs,
  standInScreen,
} from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

import {
  PointAccumulationRedeemScreen,
  REDEEM_FAILED,
  REDEEM_SENT,
} from './PointAccumulationRedeemScreen';
import { child, httpMock, selectChild } from './testing/pointsFixtures';

/**
 * The hub lies under the form, so a test can tell whether the form was replaced or merely covered.
 */
const renderRedeem = () =>
  renderInStack(
    [
      ['POINT_ACCUMULATION', standInScreen('hub screen')],
      ['POINT_ACCUMULATION_REDEEM', PointAccumulationRedeemScreen],
      ['POINT_ACCUMULATION_MY_VOUCHER', standInScreen('voucher screen')],
    ],
    ['POINT_ACCUMULATION', 'POINT_ACCUMULATION_REDEEM'],
  );

const sendButton = () => screen.getByRole('button', { name: 'Gửi yêu cầu' });
const pointsField = () => screen.getByPlaceholderText('Số điểm muốn đổi');

/**
 * Picks the purpose through its sheet before typing, since a request needs one. The purpose field
 * is the one with a right-hand icon, so the test id finds a single match.
 */
async function fillForm(points: string, wish = '') {
  fireEvent.press(await screen.findByTestId('text-field-right'));
  fireEvent.press(await screen.findByText('Đổi quà'));
  fireEvent.changeText(pointsField(), points);
  fireEvent.changeText(screen.getByPlaceholderText('Nguyện vọng của phụ huynh'), wish);
}

/**
 * Counts the reads of the children list, which is where a new balance comes from.
 */
const childrenReads = () =>
  httpMock.history.get.filter((call) => call.url === '/parent/children').length;

let progress: boolean[] = [];
let stopWatching = () => {};

beforeEach(() => {
  mountStoreBridge();
  httpMock.reset();
  httpMock.resetHistory();
  selectChild(child('c-an', 500));
  httpMock.onGet('/parent/children').reply(200, { data: [child('c-an', 380)] });
  progress = [];
  // Records the flag when it differs from the last value noted, so one write gives [true, false].
  // Subscribing comes after selectChild, because the first store change is noted whatever it is
  // and would put a false in front.
  stopWatching = store.subscribe(() => {
    const shown = store.getState().app.showLoadingProgressDialog;
    if (progress[progress.length - 1] !== shown) progress.push(shown);
  });
});

// The arrow function looks the variable up after each test; passing it directly would keep the
// empty function it starts with.
afterEach(() => stopWatching());

describe('PointAccumulationRedeemScreen', () => {
  it('sends the whole number typed, the chosen purpose and the wish', async () => {
    httpMock.onPost('/parent/request-voucher').reply(200, { success: true, message: 'Đã gửi' });
    renderRedeem();
    await fillForm(' 120 ', 'Bộ xếp hình');
    fireEvent.press(sendButton());
    await waitFor(() => expect(httpMock.history.post).toHaveLength(1));
    // The typed ' 120 ' must arrive as the number 120, without its spaces. The body was recorded
    // as JSON text, so it is parsed first.
    expect(JSON.parse(httpMock.history.post[0].data)).toEqual({
      student_id: 'c-an',
      points_to_redeem: 120,
      purpose: 'GIFT',
      desire: 'Bộ xếp hình',
    });
  });

  // Either flag says the request was taken.
  it.each<[string, 'success' | 'status', string]>([
    ["the answer's text", 'success', 'Đã gửi yêu cầu'],
    ['a fixed text without one', 'success', REDEEM_SENT],
    ["the answer's text under the status flag", 'status', 'Đã gửi yêu cầu'],
  ])(
    'shows %s on success, re-reads the balance and leaves for the vouchers',
    async (_case, flag, text) => {
      // In the fixed-text case the server sends no message, so the screen has to supply its own.
      const message = text === REDEEM_SENT ? undefined : text;
      httpMock.onPost('/parent/request-voucher').reply(200, { [flag]: true, message });
      renderRedeem();
      await fillForm('120');
      fireEvent.press(sendButton());
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await waitFor(() => expect(store.getState().app.selectedChild?.point).toBe(380));
      // The form is still mounted under the dialog, and its button must not send the request
      // twice.
      expect(sendButton()).toBeDisabled();
      expect(progress).toEqual([true, false]);

      await pressInDialog('OK');
      // Going back from the vouchers reaches the hub, which shows that the form was replaced in
      // the history.
      fireEvent.press(await screen.findByText('voucher screen'));
      expect(await screen.findByText('hub screen')).toBeOnTheScreen();
    },
  );

  // Each case gives an answer and the text to expect: the server's message, the text for a refused
  // field, or the fixed failure text when neither exists.
  it.each<[string, (reply: ReturnType<typeof httpMock.onPost>) => void, string]>([
    [
      'success false with a text',
      (reply) => reply.reply(200, { success: false, message: 'Không đủ điểm' }),
      'Không đủ điểm',
    ],
    [
      'a refusal of a field',
      (reply) => reply.reply(400, { detail: { points_to_redeem: 'Số điểm không hợp lệ' } }),
      'Số điểm không hợp lệ',
    ],
    ['a failure without a text', (reply) => reply.reply(500, '<html></html>'), REDEEM_FAILED],
    ...notDoneAnswers().map<[string, (reply: ReturnType<typeof httpMock.onPost>) => void, string]>(
      ([name, body]) => [`a 200 with ${name}`, (reply) => reply.reply(200, body), REDEEM_FAILED],
    ),
  ])('keeps the form filled after %s and says why', async (_case, answer, message) => {
    answer(httpMock.onPost('/parent/request-voucher'));
    renderRedeem();
    await fillForm('120', 'Bộ xếp hình');
    fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Failures open the screen's own modal, whose button has a different label from the success
    // dialog's.
    await pressInDialog('Đã hiểu');
    await settleDialogs();
    expect(screen.queryByText(message)).toBeNull();
    expect(pointsField()).toHaveDisplayValue('120');
    expect(screen.getByDisplayValue('Bộ xếp hình')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByText(REDEEM_SENT)).toBeNull();
    // Nothing was spent: the balance has no reason to be read again.
    expect(childrenReads()).toBe(0);
    expect(progress).toEqual([true, false]);
    expect(screen.queryByText('voucher screen')).toBeNull();
  });

  it('says nothing and keeps the form when the request is cancelled, but re-reads the balance', async () => {
    httpMock.onPost('/parent/request-voucher').reply(() => Promise.reject(new CanceledError()));
    renderRedeem();
    await fillForm('120');
    fireEvent.press(sendButton());
    // A cancelled request may still have reached the school, so the balance is read once even
    // though nothing is said.
    await waitFor(() => expect(childrenReads()).toBe(1));
    await settleDialogs();
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(pointsField()).toHaveDisplayValue('120');
    expect(progress).toEqual([true, false]);
  });

  // The balance is 500, so 501 is one too many; 0 and 1.5 are not whole numbers above zero. In the
  // last case 10 would be valid, but the child's classroom has no branch.
  it.each<[string, string, Child]>([
    ['more points than the balance', '501', child('c-an', 500)],
    ['zero points', '0', child('c-an', 500)],
    ['a fraction', '1.5', child('c-an', 500)],
    ['a closed school', '10', { ...child('c-an', 500), classroom: {} }],
  ])('keeps the button disabled with %s', async (_case, points, selected) => {
    selectChild(selected);
    renderRedeem();
    // Without a branch the purpose step is left out and the points alone are typed.
    if (selected.classroom?.branch) await fillForm(points);
    else fireEvent.changeText(await screen.findByPlaceholderText('Số điểm muốn đổi'), points);
    expect(sendButton()).toBeDisabled();
  });

  it("shows the school's days in the note, and no note without them", async () => {
    renderRedeem();
    expect(
      await screen.findByText(
        'Lưu ý: việc quy đổi này chỉ cho phép diễn ra từ ngày 1 đến ngày 31 trong tháng',
      ),
    ).toBeOnTheScreen();
    // The screen stays mounted, so the note must follow the child in the store.
    selectChild({ ...child('c-an'), classroom: {} });
    await waitFor(() => expect(screen.queryByText(/Lưu ý/)).toBeNull());
  });
});
