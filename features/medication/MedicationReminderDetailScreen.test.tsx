/*
 * Exercises the reminder detail screen in the two ways it is opened: from the list, with a record
 * to show at once, and from a push, with an id alone. The difference decides what a failed load
 * does: a push that has nothing to show raises a dialog, while a record already on screen stays
 * without one. Other tests move to a second reminder, reload, or answer with fields of the wrong
 * type. `open` mounts the screen and `settleAnswers` waits for the loads before anything is said
 * to be absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { pressInDialog } from '@core/testing/renderWithApp';

import { MedicationReminderDetailScreen } from './MedicationReminderDetailScreen';
import { detailNavigation, renderDetail } from '@core/testing/renderDetail';
import type { MedicationReminder } from './types';

const mock = new MockAdapter(httpClient);

/**
 * What the list hands over. The days are stored as 17:00 UTC, which is midnight of the next day at
 * UTC+7: 4 March 17:00 is shown as 05/03.
 */
const listed: MedicationReminder = {
  _id: 'm-1',
  student_id: 'c-an',
  name: 'Ho',
  content: '<p>Siro <b>5ml</b></p>',
  start_time: '2026-03-04T17:00:00.000Z',
  end_time: '2026-03-06T17:00:00.000Z',
  image: 'https://school.test/files/rx.jpg',
  status: 'ACCEPT',
  created_at: '2026-03-05T02:00:00.000Z',
};
/**
 * The server's fuller record. Its name differs from the listed one, so a test can tell which of
 * the two is on screen, and it alone has histories.
 */
const loaded: MedicationReminder = {
  ...listed,
  name: 'Ho khan',
  histories: [
    { account: { name: 'Cô Hà' }, submit_time: '2026-03-05T03:00:00.000Z' },
    { account: { name: 'Cô Thư' }, submit_time: '2026-03-05T05:00:00.000Z' },
    { account: { name: 'Cô Hà' }, submit_time: '2026-03-06T05:00:00.000Z' },
  ],
};

/**
 * Leaving out `medicationReminder` stands for a push; passing it stands for a tap in the list.
 */
const open = (params: { medicationReminderId: string; medicationReminder?: MedicationReminder }) =>
  renderDetail(
    'MEDICATION_REMINDER_DETAIL',
    MedicationReminderDetailScreen as ComponentType,
    params,
  );

// What the loaded reminder shows: its name, dates, content and teachers (its photo aside).
const LOADED_TEXTS = [
  'Tên bệnh: Ho khan',
  '05/03 - 07/03',
  '<p>Siro <b>5ml</b></p>',
  'Giáo viên Cô Thư',
];

/** Lets the answers on their way settle, and a dialog they raise open. */
const settleAnswers = async (gets: number) => {
  // `gets` counts the requests since the start of the test, not since the last call, so a reload
  // after the first load waits for 2.
  await waitFor(() => expect(mock.history.get).toHaveLength(gets));
  // A request is recorded before its answer has been handled. The empty `act` lets the pending
  // promises and their state changes finish.
  await act(async () => {});
};

// The store outlives each test, so the selected child is set again here; the screen falls back on
// it when a record names no child.
beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setSelectedChild({ _id: 'c-an', name: 'An', gender: 'MALE' }));
});

describe('MedicationReminderDetailScreen', () => {
  // The first entry reads as the confirmation and the later ones as medicine given, even when the
  // teacher is the same. Times appear at UTC+7, so 03:00 UTC becomes 10:00. The content's tags are
  // shown as plain characters, not turned into formatting.
  it("shows the loaded record, the content with its tags and each teacher's entry in order", async () => {
    mock.onGet('/parent/medicines/m-1').reply(200, { status: true, data: loaded });
    open({ medicationReminderId: 'm-1', medicationReminder: listed });
    // Checked before any wait: the listed record has to be visible while the load is still
    // running.
    expect(screen.getByText('Tên bệnh: Ho')).toBeOnTheScreen();
    expect(await screen.findByText('Tên bệnh: Ho khan')).toBeOnTheScreen();
    expect(screen.getByText('<p>Siro <b>5ml</b></p>', { exact: false })).toBeOnTheScreen();
    const entries = screen.getAllByTestId('medication-history-entry');
    expect(
      entries.map((entry) =>
        within(entry)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Giáo viên Cô Hà', 'Đã xác nhận', '10:00 - 05/03'],
      ['Giáo viên Cô Thư', 'Đã cho bé uống thuốc', '12:00 - 05/03'],
      ['Giáo viên Cô Hà', 'Đã cho bé uống thuốc', '12:00 - 06/03'],
    ]);
    expect(screen.getByText('Phụ huynh bé An')).toBeOnTheScreen();
  });

  // The record's `student_id` differs from the selected child, so the name has to be looked up in
  // the answer of `/parent/children`.
  it('names the child the reminder was sent for, not the one selected now', async () => {
    mock.onGet('/parent/medicines/m-9').reply(200, {
      status: true,
      data: { ...loaded, _id: 'm-9', student_id: 'c-binh' },
    });
    mock.onGet('/parent/children').reply(200, {
      data: [
        { _id: 'c-an', name: 'An', gender: 'MALE' },
        { _id: 'c-binh', name: 'Bình', gender: 'FEMALE' },
      ],
    });
    open({ medicationReminderId: 'm-9' });
    expect(await screen.findByText('Phụ huynh bé Bình')).toBeOnTheScreen();
    expect(screen.queryByText('Phụ huynh bé An')).toBeNull();
  });

  // There is no record to fall back on here, so the dialog is the only thing to show, and closing
  // it leaves the page.
  it.each([
    ['the server text', { message: 'Không tìm thấy dặn thuốc' }, 'Không tìm thấy dặn thuốc'],
    ['its own text when the server gives none', {}, 'Không thể lấy thông tin đơn thuốc'],
  ])(
    'opened from a push, a failed load shows %s and "Đóng" goes back',
    async (_case, body, text) => {
      mock.onGet('/parent/medicines/m-x').reply(404, body);
      open({ medicationReminderId: 'm-x' });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Thông báo')).toBeOnTheScreen();
      await pressInDialog('Đóng');
      expect(await screen.findByText('list below')).toBeOnTheScreen();
    },
  );

  it("opened from the list, a failed load keeps the list's record without a dialog", async () => {
    mock.onGet('/parent/medicines/m-1').reply(500, { message: 'Lỗi máy chủ' });
    open({ medicationReminderId: 'm-1', medicationReminder: listed });
    await waitFor(() => expect(mock.history.get.length).toBeGreaterThan(0));
    // Lets the failed answer be handled first. Without this the check for a missing dialog could
    // pass simply because it ran too early.
    await act(async () => {});
    expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
    expect(screen.getByText('Tên bệnh: Ho')).toBeOnTheScreen();
  });

  // The press comes before the load has answered, so the photo is already there from the listed
  // record. The viewer's parameters are read back from its text as JSON: a list of one address and
  // index 0.
  it('opens the photo viewer with the one photo', async () => {
    mock.onGet('/parent/medicines/m-1').reply(200, { status: true, data: loaded });
    open({ medicationReminderId: 'm-1', medicationReminder: listed });
    fireEvent.press(screen.getByTestId('detail-photo'));
    const params = JSON.parse((await screen.findByTestId('photo-viewer')).props.children);
    expect(params).toEqual({ images: [listed.image], index: 0 });
  });

  // The address is put in both the listed and the loaded record, so neither can bring a photo in.
  // Waiting for the loaded name makes sure the second one has been drawn before the photo is
  // looked for.
  it.each([
    ['a phone file', 'file:///sdcard/DCIM/rx.jpg'],
    ["another app's content", 'content://media/external/images/media/12'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
  ])('shows no photo, and so opens no viewer, for %s', async (_case, image) => {
    mock.onGet('/parent/medicines/m-1').reply(200, { status: true, data: { ...loaded, image } });
    open({ medicationReminderId: 'm-1', medicationReminder: { ...listed, image } });
    expect(await screen.findByText('Tên bệnh: Ho khan')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-photo')).toBeNull();
  });

  // Three answers that give no record for the second reminder. In none of them may the first one's
  // name, dates, content, teachers or photo remain, since they would pass for the new reminder's.
  it.each([
    ['refused by its flag', () => [200, { status: false, message: 'Không có quyền' }]],
    ['empty', () => [200, { status: true }]],
    [
      'cancelled',
      () => {
        throw new CanceledError();
      },
    ],
  ])(
    'a push for another reminder answered %s shows nothing of the reminder shown before',
    async (_case, reply) => {
      mock.onGet('/parent/medicines/m-1').reply(200, { status: true, data: loaded });
      mock.onGet('/parent/medicines/m-2').reply(reply as () => [number, unknown]);
      open({ medicationReminderId: 'm-1', medicationReminder: listed });
      expect(await screen.findByText('Tên bệnh: Ho khan')).toBeOnTheScreen();

      // This navigation carries an id and no record, so anything still on the page could come only
      // from the reminder before.
      act(() =>
        detailNavigation.navigate('MEDICATION_REMINDER_DETAIL', { medicationReminderId: 'm-2' }),
      );
      // Two requests in total: the first for the reminder opened at the start, the second for the
      // one just navigated to.
      await settleAnswers(2);
      expect(mock.history.get[1].url).toBe('/parent/medicines/m-2');
      // The label stays with nothing after it, which shows the screen is still drawn rather than
      // gone.
      expect(screen.getByText('Tên bệnh: ')).toBeOnTheScreen();
      for (const text of LOADED_TEXTS) expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByTestId('detail-photo')).toBeNull();
      expect(screen.queryAllByTestId('medication-history-entry')).toHaveLength(0);
      expect(screen.queryByText('Đóng')).toBeNull();
    },
  );

  // A push again, yet no dialog this time: the first load has already filled the page, and a
  // reload that fails must not take that away.
  it.each([
    ['pull to refresh', () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
    [
      'return from the photo viewer',
      async () => {
        // Opening the viewer and going back gives the screen focus again, which is what sets off
        // the second request.
        fireEvent.press(screen.getByTestId('detail-photo'));
        await screen.findByTestId('photo-viewer');
        act(() => detailNavigation.goBack());
      },
    ],
  ])(
    'opened from a push, a reload by %s that fails keeps the record without a dialog',
    async (_case, reload) => {
      // The first request uses up the one-time answer; the ones after it get the 500.
      mock
        .onGet('/parent/medicines/m-1')
        .replyOnce(200, { status: true, data: loaded })
        .onGet('/parent/medicines/m-1')
        .reply(500, { message: 'Lỗi máy chủ' });
      open({ medicationReminderId: 'm-1' });
      expect(await screen.findByText('Tên bệnh: Ho khan')).toBeOnTheScreen();

      await reload();
      await settleAnswers(2);
      for (const text of LOADED_TEXTS) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('detail-photo')).toBeOnTheScreen();
      expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
    },
  );

  // Of the four histories, null and 3 are dropped, and the first one left takes the confirmation
  // label. Its account is a text instead of a record, so the teacher's name is empty, and its
  // numeric time is not drawn. A `student_id` that is a number names no child, so the selected one
  // is shown.
  it('draws the fields that are text and leaves out the rest', async () => {
    const odd = {
      _id: 'm-1',
      student_id: 12,
      name: { text: 'Ho' },
      content: { html: '<p>Siro</p>' },
      start_time: 5,
      end_time: null,
      image: 7,
      created_at: {},
      histories: [null, 3, { account: 'Cô Hà', submit_time: 9 }, { account: { name: 'Cô Thư' } }],
    };
    mock.onGet('/parent/medicines/m-1').reply(200, { status: true, data: odd });
    open({ medicationReminderId: 'm-1' });
    // A single request: no second load is expected for a record with odd fields.
    await settleAnswers(1);
    expect(screen.getByText('Tên bệnh: ')).toBeOnTheScreen();
    expect(screen.getByText('Phụ huynh bé An')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-photo')).toBeNull();
    // The pattern matches texts of at least one character, so an entry without a time yields two
    // texts instead of three.
    expect(
      screen.getAllByTestId('medication-history-entry').map((entry) =>
        within(entry)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Giáo viên ', 'Đã xác nhận'],
      ['Giáo viên Cô Thư', 'Đã cho bé uống thuốc'],
    ]);
  });
});
