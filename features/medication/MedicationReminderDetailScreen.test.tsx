import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { pressInDialog } from '@core/testing/renderWithApp';

import { MedicationReminderDetailScreen } from './MedicationReminderDetailScreen';
import { renderDetail } from './testing/renderDetail';
import type { MedicationReminder } from './types';

const mock = new MockAdapter(httpClient);

const listed: MedicationReminder = {
  _id: 'm-1',
  student_id: 'c-an',
  name: 'Ho',
  content: '<p>Siro <b>5ml</b></p>',
  image: 'https://school.test/files/rx.jpg',
  status: 'ACCEPT',
  created_at: '2026-03-05T02:00:00.000Z',
};
const loaded: MedicationReminder = {
  ...listed,
  name: 'Ho khan',
  histories: [
    { account: { name: 'Cô Hà' }, submit_time: '2026-03-05T03:00:00.000Z' },
    { account: { name: 'Cô Thư' }, submit_time: '2026-03-05T05:00:00.000Z' },
    { account: { name: 'Cô Hà' }, submit_time: '2026-03-06T05:00:00.000Z' },
  ],
};

const open = (params: { medicationReminderId: string; medicationReminder?: MedicationReminder }) =>
  renderDetail(
    'MEDICATION_REMINDER_DETAIL',
    MedicationReminderDetailScreen as ComponentType,
    params,
  );

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  store.dispatch(appActions.setSelectedChild({ _id: 'c-an', name: 'An', gender: 'MALE' }));
});

describe('MedicationReminderDetailScreen', () => {
  it("shows the loaded record, the content with its tags and each teacher's entry in order", async () => {
    mock.onGet('/parent/medicines/m-1').reply(200, { status: true, data: loaded });
    open({ medicationReminderId: 'm-1', medicationReminder: listed });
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
    await act(async () => {});
    expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
    expect(screen.getByText('Tên bệnh: Ho')).toBeOnTheScreen();
  });

  it('opens the photo viewer with the one photo', async () => {
    mock.onGet('/parent/medicines/m-1').reply(200, { status: true, data: loaded });
    open({ medicationReminderId: 'm-1', medicationReminder: listed });
    fireEvent.press(screen.getByTestId('detail-photo'));
    const params = JSON.parse((await screen.findByTestId('photo-viewer')).props.children);
    expect(params).toEqual({ images: [listed.image], index: 0 });
  });
});
