/*
 * Checks the notification detail screen inside a real navigation stack, with the HTTP client's
 * answers replaced by a mock. Each test registers its reply first, then renders the stack, waits
 * for it to settle and looks at the texts and the recorded requests. The list's record and the
 * server's carry different contents, so the text on screen tells which of them is shown. The store
 * and the mock are shared by the tests and prepared anew before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { pressInDialog, settleDialogs, standInScreen } from '@core/testing/renderWithApp';

import { NotificationDetailScreen } from './NotificationDetailScreen';
import { ParamsScreen, renderNotificationStack, settle } from './testing/renderNotificationStack';
import type { NotificationDetailParams } from '@core/navigation/routeParams';

import type { SchoolNotification } from '@core/records';

const mock = new MockAdapter(httpClient);
/**
 * Has to equal the message the screen gives its alert, letter for letter: the table below also
 * expects its absence, which a differing text would satisfy unnoticed.
 */
const ALERT_MESSAGE = 'Có lỗi xảy ra khi lấy thông tin chi tiết thông báo';
const PICTURE = 'https://truong.example/files/seed/notification-1.png';

/**
 * Has no attachment, so an attachment card in a test that passes this record can come only from
 * the server's answer.
 */
const listRecord: SchoolNotification = {
  _id: 'n-1',
  title: 'Ngày hội gia đình',
  content: '<p>Tin từ danh sách</p>',
  status: 'UN_VIEW',
  created_at: '2026-01-14T02:30:00.000Z',
};
/**
 * The same notice with another content; its bold words form a text node of their own, which is why
 * the tests can look up just those words.
 */
const serverRecord: SchoolNotification = {
  ...listRecord,
  content: '<p>Kính gửi <b>quý phụ huynh</b></p>',
  status: 'VIEWED',
  attachment: PICTURE,
};

/**
 * The stack starts with two routes, so going back from the detail has a screen to land on.
 * ParamsScreen stands in for the photo viewer and prints the route's name with its params, which
 * makes them checkable as text.
 */
function renderDetail(params: NotificationDetailParams) {
  return renderNotificationStack(
    [
      ['MAIN', standInScreen('previous screen')],
      ['NOTIFICATION_DETAIL', NotificationDetailScreen],
      ['PHOTO_VIEWER', ParamsScreen],
    ],
    [{ name: 'MAIN' }, { name: 'NOTIFICATION_DETAIL', params }],
  );
}

// Replies and recorded requests must not carry over, since some tests count the GET requests
// exactly.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setToken('t'));
});

describe('loading the detail', () => {
  // The id comes alone, as after a push press, so the content on screen can only be the server's.
  // A second request on opening would make the history length 2.
  it('asks once on opening: the loads for creation and for coming into view share it', async () => {
    mock.onGet('/parent/notification/n-1').reply(200, { success: true, data: serverRecord });
    renderDetail({ notificationId: 'n-1' });
    await settle();
    expect(mock.history.get).toHaveLength(1);
    expect(screen.getByText('quý phụ huynh')).toBeOnTheScreen();
  });

  // Each row gives the route params, the status and body of the reply, the text that must stay
  // visible, and whether the alert appears. Only a failed request with no record to show raises
  // it; an answer of 200 without a usable record stays quiet in both of its rows.
  it.each<[string, NotificationDetailParams, [number, unknown], string | undefined, boolean]>([
    ['a failure after a push press', { notificationId: 'n-1' }, [500, {}], undefined, true],
    [
      'a failure after the list',
      { notificationId: 'n-1', notification: listRecord },
      [500, {}],
      'Tin từ danh sách',
      false,
    ],
    [
      'an answer without data after the list',
      { notificationId: 'n-1', notification: listRecord },
      [200, { success: true }],
      'Tin từ danh sách',
      false,
    ],
    [
      'an answer without success after a push press',
      { notificationId: 'n-1' },
      [200, { success: false, data: serverRecord }],
      undefined,
      false,
    ],
  ])('%s', async (_case, params, reply, shownText, isAlertShown) => {
    mock.onGet('/parent/notification/n-1').reply(...reply);
    renderDetail(params);
    await settle();
    if (shownText) expect(screen.getByText(shownText)).toBeOnTheScreen();
    expect(screen.queryByText(ALERT_MESSAGE) !== null).toBe(isAlertShown);
    // Matters most for the last row: its body does carry the server's record, but with success
    // false that record must not be drawn.
    expect(screen.queryByText('quý phụ huynh')).toBeNull();
  });

  it('"Đóng" of the failure alert goes back', async () => {
    mock.onGet('/parent/notification/n-1').reply(500, {});
    renderDetail({ notificationId: 'n-1' });
    await pressInDialog('Đóng');
    await settleDialogs();
    expect(screen.getByText('previous screen')).toBeOnTheScreen();
  });

  // The first reply serves one request and the second all later ones, so the reload on return
  // meets a success without data.
  it('keeps the record shown when a later answer has none', async () => {
    mock
      .onGet('/parent/notification/n-1')
      .replyOnce(200, { success: true, data: serverRecord })
      .onGet('/parent/notification/n-1')
      .reply(200, { success: true });
    renderDetail({ notificationId: 'n-1' });
    await settle();
    // Back from the viewer, the screen comes into view again and asks once more.
    fireEvent.press(screen.getByTestId('notification-attachment'));
    fireEvent.press(await screen.findByText(/^PHOTO_VIEWER/));
    await settle();
    // Proves that the second request really went out; without it the next two checks would pass on
    // the first answer alone.
    expect(mock.history.get).toHaveLength(2);
    expect(screen.getByText('quý phụ huynh')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-attachment')).toBeOnTheScreen();
  });
});

describe('the attachment', () => {
  it('opens the photo viewer with the picture alone', async () => {
    mock.onGet('/parent/notification/n-1').reply(200, { success: true, data: serverRecord });
    renderDetail({ notificationId: 'n-1', notification: listRecord });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ảnh đính kèm' }));
    expect(
      await screen.findByText(`PHOTO_VIEWER ${JSON.stringify({ images: [PICTURE], index: 0 })}`),
    ).toBeOnTheScreen();
  });

  // The attachment replaces the picture of the spread record, also when it is undefined. Only a
  // web address may bring up the card.
  it.each([
    ['no', undefined],
    ['an empty', ''],
    ['a phone file as its', 'file:///sdcard/DCIM/a.jpg'],
    ["another app's content as its", 'content://media/external/images/media/12'],
    ['a data address as its', 'data:image/png;base64,iVBORw0KGgo='],
    ['a relative address as its', '/files/seed/notification-1.png'],
  ])('%s attachment shows no attachment card', async (_case, attachment) => {
    mock
      .onGet('/parent/notification/n-1')
      .reply(200, { success: true, data: { ...serverRecord, attachment } });
    renderDetail({ notificationId: 'n-1' });
    await settle();
    // Checked first, so that the missing card is not just a screen still waiting for its answer.
    expect(screen.getByText('quý phụ huynh')).toBeOnTheScreen();
    expect(screen.queryByText('Đính kèm')).toBeNull();
  });
});
