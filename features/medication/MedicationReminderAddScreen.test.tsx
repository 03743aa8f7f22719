/*
 * Drives the medication form as a parent would: pick days, type texts, choose a photo, press send,
 * then read the dialog and the recorded request. HTTP, the date picker and the photo picker are
 * faked, while the store is the app's shared one, so `beforeEach` puts the selected child back.
 * `fill` and `send` carry most tests. `send` waits out the debounce in real time, so the debounce
 * test, which runs on fake timers, presses the button itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';

import { formatDDMMYYYY } from '@core/date';
import { httpClient } from '@core/http/httpClient';
import { photoPicker } from '@core/photos/photoPicker';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { pressInDialog, renderInStack, standInScreen } from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';
import { openDatePicker } from '@ui/pickers/datePickerMock';

import { MedicationReminderAddScreen } from './MedicationReminderAddScreen';

// Jest lifts this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('react-native-date-picker', () => require('@ui/pickers/datePickerMock').FakeDatePicker);
// Both functions return undefined until a test queues a result for them.
jest.mock('@core/photos/photoPicker', () => ({
  photoPicker: { takePhoto: jest.fn(), pickPhoto: jest.fn() },
}));

const mock = new MockAdapter(httpClient);
/**
 * Looks the button up anew at each call, so an assertion sees its state after the latest render.
 */
const sendButton = () => screen.getByRole('button', { name: 'Gửi đơn thuốc' });
const FAILURE_TEXT = 'Đã có lỗi xẩy ra, vui lòng thử lại';

/**
 * Local midnight a number of days from today. The `Date` constructor carries a day past the
 * month's end over: on 30 January, 3 days on is day 33, which becomes 2 February. Dropping the
 * time of day lets `toEqual` compare the result with the picker's minimum date.
 */
const inDays = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
const wire = (date: Date) => formatDDMMYYYY(date, '-');

/**
 * The list lies under the form in the stack, so that going back after a success has a screen to
 * land on.
 */
const renderForm = () =>
  renderInStack(
    [
      ['MEDICATION_REMINDER', standInScreen('reminder list')],
      ['MEDICATION_REMINDER_ADD', MedicationReminderAddScreen],
    ],
    ['MEDICATION_REMINDER', 'MEDICATION_REMINDER_ADD'],
  );

type DayCaption = 'Từ ngày' | 'Đến ngày';

// A day button's name is its caption followed by the day it shows.
const dayButton = (caption: DayCaption) =>
  screen.getByRole('button', { name: new RegExp(`^${caption} `) });

/**
 * The press has to come first, since it opens the picker that `openDatePicker` then finds. The
 * confirm callback is called directly and sets state, hence the `act`.
 */
function pickDay(caption: DayCaption, day: Date) {
  fireEvent.press(dayButton(caption));
  act(() => openDatePicker().onConfirm?.(day));
}

type Filled = { start?: Date; end?: Date; name?: string; content?: string };

/**
 * A day left out is not touched, but both texts are typed in any case, as empty strings when left
 * out.
 */
function fill({ start, end, name = '', content = '' }: Filled) {
  if (start) pickDay('Từ ngày', start);
  if (end) pickDay('Đến ngày', end);
  fireEvent.changeText(screen.getByPlaceholderText('Nhập tên bệnh'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Phụ huynh thêm nội dung đơn thuốc'), content);
}

/**
 * The blanks at the ends of the name and content matter: the check of the sent body would fail if
 * the form trimmed them.
 */
const complete: Filled = { start: inDays(1), end: inDays(3), name: ' Ho ', content: 'Siro 5ml ' };

/**
 * 350 ms of real time outlasts the 300 ms debounce, and waiting inside `act` lets the state
 * changes of the send settle before the test goes on.
 */
async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

// `mockReset` also drops queued one-time results, so a pick that one test leaves unused cannot
// reach the next.
beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  jest.mocked(photoPicker.pickPhoto).mockReset();
  jest.mocked(photoPicker.takePhoto).mockReset();
  store.dispatch(appActions.setSelectedChild({ _id: 'c-an', name: 'An' }));
});

describe('MedicationReminderAddScreen fields', () => {
  // Each disabled row spoils a single field of `complete`, so the button's state can be put down
  // to that field. Blanks and line feeds alone count as no text.
  it.each([
    ['everything filled', complete, true],
    ['no start day', { ...complete, start: undefined }, false],
    ['no end day', { ...complete, end: undefined }, false],
    ['a name of blanks', { ...complete, name: '   ' }, false],
    ['a content of blanks', { ...complete, content: ' \n ' }, false],
  ])('with %s, the send button follows', (_case, filled, isEnabled) => {
    renderForm();
    fill(filled);
    if (isEnabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  it('names each day button by its caption and the day it shows, day/month/year', () => {
    renderForm();
    const named = (name: string) => screen.getByRole('button', { name });
    expect(named('Từ ngày Chọn ngày')).toBeOnTheScreen();
    expect(named('Đến ngày Chọn ngày')).toBeOnTheScreen();
    pickDay('Từ ngày', new Date(2030, 0, 2));
    pickDay('Đến ngày', new Date(2030, 11, 31));
    expect(named('Từ ngày 02/01/2030')).toBeOnTheScreen();
    expect(named('Đến ngày 31/12/2030')).toBeOnTheScreen();
  });

  // The child is cleared after `beforeEach` has set it, and the form is complete, which leaves the
  // missing child as the one reason for a disabled button.
  it('cannot send without a selected child', () => {
    store.dispatch(appActions.setSelectedChild(undefined));
    renderForm();
    fill(complete);
    expect(sendButton()).toBeDisabled();
  });

  // The end picker's minimum moves with the start: today while there is none, then two days on
  // once that start is picked. The start picker's minimum stays today even with a start chosen.
  // Each picker is cancelled before the next one opens.
  it('offers no start before today and no end before the start, or today without one', () => {
    renderForm();
    fireEvent.press(dayButton('Đến ngày'));
    expect(openDatePicker()).toMatchObject({ title: 'Chọn ngày kết thúc', minimumDate: inDays(0) });
    act(() => openDatePicker().onCancel?.());
    pickDay('Từ ngày', inDays(2));
    fireEvent.press(dayButton('Từ ngày'));
    expect(openDatePicker()).toMatchObject({ title: 'Chọn ngày bắt đầu', minimumDate: inDays(0) });
    act(() => openDatePicker().onCancel?.());
    fireEvent.press(dayButton('Đến ngày'));
    expect(openDatePicker().minimumDate).toEqual(inDays(2));
  });

  // The end, two days on, falls before the new start, five days on, and is dropped. `getByText`
  // throws on more than one match, so finding 'Chọn ngày' once shows that the start kept its day.
  it('asks for the end day again when a start after it is chosen', () => {
    renderForm();
    fill({ ...complete, start: inDays(1), end: inDays(2) });
    pickDay('Từ ngày', inDays(5));
    expect(screen.getByText(formatDDMMYYYY(inDays(5)))).toBeOnTheScreen();
    expect(screen.getByText('Chọn ngày')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
  });
});

describe('MedicationReminderAddScreen sending', () => {
  it('sends the days as DD-MM-YYYY and the texts as typed, then shows the server text and goes back', async () => {
    mock.onPost('/parent/medicines').reply(200, { success: true, message: 'Đã nhận dặn thuốc' });
    renderForm();
    fill(complete);
    await send();
    // Without a photo the body goes out as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      student_id: 'c-an',
      start_time: wire(inDays(1)),
      end_time: wire(inDays(3)),
      name: ' Ho ',
      content: 'Siro 5ml ',
    });
    await pressInDialog('OK');
    expect(await screen.findByText('reminder list')).toBeOnTheScreen();
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  // Replies are functions so that a row can throw as well as answer. The rows cover both flags,
  // `success` and `status`, and show that an empty message counts as none. Whatever the outcome,
  // the progress dialog must be closed again.
  it.each([
    ['a success without text', () => [200, { success: true }], 'Thêm dặn thuốc thành công'],
    [
      'a status true with an empty text',
      () => [200, { status: true, message: '' }],
      'Thêm dặn thuốc thành công',
    ],
    ['a refusal with text', () => [200, { success: false, message: 'Hết hạn' }], 'Hết hạn'],
    ['a refusal without text', () => [200, { status: false }], FAILURE_TEXT],
    ['an error with text', () => [400, { detail: { name: 'Tên quá dài' } }], 'Tên quá dài'],
    ['an error without text', () => [500, {}], FAILURE_TEXT],
    [
      'a call that yielded nothing',
      () => {
        // Thrown from the reply, this reaches the client as a cancelled request. The parent must
        // still see the failure text rather than silence.
        throw new CanceledError();
      },
      FAILURE_TEXT,
    ],
  ])('shows the text of %s', async (_case, reply, text) => {
    mock.onPost('/parent/medicines').reply(reply as () => [number, unknown]);
    renderForm();
    fill(complete);
    await send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  // A 200 is not enough for a success: the bodies of `notDoneAnswers` arrive with that status and
  // must still end in the failure text. The form stays open with its values, so the parent can
  // send again without retyping.
  it.each<[string, number, unknown]>([
    ['a server error', 500, {}],
    ...notDoneAnswers().map<[string, number, unknown]>(([name, body]) => [
      `a 200 with ${name}`,
      200,
      body,
    ]),
  ])('keeps what was typed after %s', async (_case, status, body) => {
    mock.onPost('/parent/medicines').reply(status, body);
    renderForm();
    fill(complete);
    await send();
    expect(await screen.findByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Thêm dặn thuốc thành công')).toBeNull();
    // The failure dialog closes with this button, the success dialog with 'OK'. The form is
    // checked after closing, which shows that dismissing a failure does not go back.
    await pressInDialog('Đã hiểu');
    expect(screen.getByPlaceholderText('Nhập tên bệnh').props.value).toBe(' Ho ');
    expect(sendButton()).toBeEnabled();
  });

  it('keeps the chosen photo after a cancelled or failed pick and sends it', async () => {
    const photo = { uri: 'file:///rx.jpg', type: 'image/jpeg', fileName: 'rx.jpg' };
    // The results are used up in order: the first gallery press yields the photo, the second an
    // empty answer as for a cancelled pick. The camera press after them fails with a message.
    jest
      .mocked(photoPicker.pickPhoto)
      .mockResolvedValueOnce({ assets: [photo] })
      .mockResolvedValueOnce({});
    jest.mocked(photoPicker.takePhoto).mockResolvedValueOnce({ errorMessage: 'denied' });
    mock.onPost('/parent/medicines').reply(200, { success: true });
    renderForm();
    fill(complete);
    await act(async () => fireEvent.press(screen.getByLabelText('Chọn ảnh')));
    await act(async () => fireEvent.press(screen.getByLabelText('Chọn ảnh')));
    await act(async () => fireEvent.press(screen.getByLabelText('Chụp ảnh')));
    // Three picks later the preview must still hold the first photo's address.
    const preview = screen.getByTestId('photo-preview');
    expect(preview.findByType(Image).props.source).toEqual({
      uri: photo.uri,
    });
    await send();
    // With a photo held, the request is sent as form data instead of JSON.
    expect(mock.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
  });
});

describe('MedicationReminderAddScreen debounce', () => {
  // Real timers have to come back after the test, or the wait in `send` would never end in a test
  // that follows.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press, at 250 ms, restarts the wait. 299 ms later, at 549, nothing has been sent;
  // one more millisecond reaches 550, which is 250 + 300, and the single request leaves. The name
  // changes between the presses, so the body tells which press it came from.
  it('sends once, 300 ms after the last of two presses 250 ms apart, with the values of that press', async () => {
    mock.onPost('/parent/medicines').reply(200, { success: true });
    renderForm();
    fill(complete);
    fireEvent.press(sendButton());
    act(() => jest.advanceTimersByTime(250));
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên bệnh'), 'Sốt');
    fireEvent.press(sendButton());
    act(() => jest.advanceTimersByTime(299));
    expect(mock.history.post).toHaveLength(0);
    // The async `act` also lets the promises started by the timer run, which the plain one above
    // does not wait for.
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(JSON.parse(mock.history.post[0].data).name).toBe('Sốt');
  });
});
