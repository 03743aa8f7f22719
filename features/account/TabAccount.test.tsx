import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { lightColors } from '@ui/theme';

import { TabAccount } from './TabAccount';
import { openDatePicker } from '@ui/pickers/datePickerMock';
import { renderWithApp, settleDialogs } from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';
import type { ParentProfile } from '@core/records';

jest.mock('react-native-date-picker', () => require('@ui/pickers/datePickerMock').FakeDatePicker);

const mock = new MockAdapter(httpClient);

const profile: ParentProfile = {
  name: 'Trần Lan',
  phone: '0901',
  parent: {
    type_representative: 'MOM',
    mom_info: { name: 'Lan', email: 'lan@truong.vn', dob: '1990-03-05T00:00:00.000Z' },
    father_info: { name: 'Minh', email: 'minh@truong.vn', dob: '1988-12-24T00:00:00.000Z' },
  },
};

function renderTab(stored: ParentProfile | null = profile) {
  // Inside act: a tab drawn by an earlier render of the same test follows the store.
  act(() => {
    store.dispatch(appActions.logout());
    if (stored) store.dispatch(appActions.setAppProfile(stored));
  });
  const onProfileChange = jest.fn();
  renderWithApp(<TabAccount onProfileChange={onProfileChange} />);
  return onProfileChange;
}

// Each field is named by its card's label, which a screen reader does not tie to it.
const nameField = () => screen.getByLabelText('Tên tài khoản');
const emailField = () => screen.getByLabelText('Email');
const startEditing = () => fireEvent.press(screen.getByRole('button', { name: 'Sửa thông tin' }));
const save = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lưu lại' })));
const sentBody = () => JSON.parse(mock.history.put.at(-1)?.data ?? 'null');

beforeEach(() => mock.reset());

describe('starting values', () => {
  it.each([
    ['the mother', 'MOM', 'Nữ', '05/03/1990', 'lan@truong.vn'],
    ['the father', 'DAD', 'Nam', '24/12/1988', 'minh@truong.vn'],
  ])(
    'an account held by %s shows its gender and starts from its record',
    (_case, type, gender, birthday, email) => {
      renderTab({ ...profile, parent: { ...profile.parent, type_representative: type } });
      expect(screen.getByText(gender)).toBeOnTheScreen();
      expect(screen.getByText(birthday)).toBeOnTheScreen();
      expect(emailField()).toHaveDisplayValue(email);
      expect(nameField()).toHaveDisplayValue('Trần Lan');
    },
  );

  it.each([
    ['no stored profile', null],
    ['a profile without parent', { name: 'Lan', phone: '0901' }],
    [
      'no record for the father who holds the account',
      { name: 'Lan', parent: { type_representative: 'DAD' } },
    ],
    [
      'a birthday that does not read as a date',
      { name: 'Lan', parent: { mom_info: { dob: '31/02/1990' } } },
    ],
    ['fields of the wrong kind', { name: 7, parent: { mom_info: { email: null, dob: 19900305 } } }],
  ])('copes with %s: empty birthday and e-mail', (_case, stored) => {
    renderTab(stored as ParentProfile | null);
    expect(emailField()).toHaveDisplayValue('');
    expect(screen.queryByText(/NaN|1990|\d+\/\d+/)).toBeNull();
    expect(screen.getByText('Sinh nhật')).toBeOnTheScreen();
  });
});

describe('editing', () => {
  it('shows the validation messages only in edit mode, and saves whatever the fields hold', async () => {
    mock.onPut('/parent/profile').reply(200, { success: true });
    const onProfileChange = renderTab();
    startEditing();
    fireEvent.changeText(nameField(), '   ');
    fireEvent.changeText(emailField(), 'lan@');
    expect(screen.getByText('Họ và tên không được để trống!')).toBeOnTheScreen();
    expect(screen.getByText('Email không hợp lệ!')).toBeOnTheScreen();

    await save();
    expect(sentBody()).toEqual({ name: '   ', email: 'lan@', dob: '05-03-1990' });
    expect(onProfileChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Họ và tên không được để trống!')).toBeNull();

    startEditing();
    expect(screen.getByText('Họ và tên không được để trống!')).toBeOnTheScreen();
  });

  it('clears a message once the field is valid again', () => {
    renderTab();
    startEditing();
    fireEvent.changeText(emailField(), 'lan');
    fireEvent.changeText(emailField(), 'lan@truong.vn');
    expect(screen.queryByText('Email không hợp lệ!')).toBeNull();
  });

  it('sends a picked birthday with hyphens, and no dob without one', async () => {
    mock.onPut('/parent/profile').reply(200, { success: true });
    renderTab();
    startEditing();
    fireEvent.press(screen.getByRole('button', { name: 'Sinh nhật 05/03/1990' }));
    expect(openDatePicker().minimumDate).toEqual(new Date(1900, 0, 1));
    act(() => openDatePicker().onConfirm?.(new Date(1900, 0, 1)));
    expect(screen.getByText('01/01/1900')).toBeOnTheScreen();
    await save();
    expect(sentBody()).toEqual({ name: 'Trần Lan', email: 'lan@truong.vn', dob: '01-01-1900' });

    renderTab({ name: 'Lan', parent: { mom_info: { email: 'a@b.vn' } } });
    startEditing();
    await save();
    expect(sentBody()).toEqual({ name: 'Lan', email: 'a@b.vn' });
  });

  it.each<[string, () => unknown, string]>([
    [
      'with a text',
      () => mock.onPut('/parent/profile').reply(400, { message: 'Email đã được dùng' }),
      'Email đã được dùng',
    ],
    [
      'without a text',
      () => mock.onPut('/parent/profile').networkError(),
      'Cập nhật thông tin không thành công',
    ],
    [
      'in a 2xx answer with success false',
      () => mock.onPut('/parent/profile').reply(200, { success: false, message: 'Email sai' }),
      'Email sai',
    ],
    ...notDoneAnswers().map<[string, () => unknown, string]>(([name, body]) => [
      `in ${name}`,
      () => mock.onPut('/parent/profile').reply(200, body),
      'Cập nhật thông tin không thành công',
    ]),
  ])('a failure %s keeps edit mode and the typed values', async (_case, arrange, dialogText) => {
    arrange();
    const onProfileChange = renderTab();
    startEditing();
    fireEvent.changeText(nameField(), 'Trần Thị Lan');
    fireEvent.changeText(emailField(), 'moi@truong.vn');
    await save();
    await settleDialogs();

    expect(screen.getByText(dialogText)).toBeOnTheScreen();
    expect(onProfileChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Lưu lại' })).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Trần Thị Lan');
    expect(emailField()).toHaveDisplayValue('moi@truong.vn');
    expect(store.getState().app.showLoadingProgressDialog).toBe(false);
  });

  it('counts a save that ends with the parent signed out as answered', async () => {
    mock.onPut('/parent/profile').reply(401, {});
    mock.onPost('/').reply(401, {});
    const onProfileChange = renderTab();
    act(() => {
      store.dispatch(appActions.setToken('t'));
    });
    startEditing();
    await save();
    await settleDialogs();
    expect(onProfileChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Sửa thông tin' })).toBeOnTheScreen();
    expect(screen.queryByText('Thông báo')).toBeNull();
  });
});

// The card is the box: a field that draws a frame of its own shows one box inside another.
function framesInsideCard(field: ReactTestInstance): number[] {
  const frames: number[] = [];
  for (let node: ReactTestInstance | null = field; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.backgroundColor === lightColors.card) return frames;
    if (style.borderWidth) frames.push(style.borderWidth);
  }
  throw new Error('the field lies outside its card');
}

it.each([
  ['outside edit mode', false],
  ['in edit mode', true],
])('draws the name and the e-mail as bare values on their cards %s', (_case, isEditing) => {
  renderTab();
  if (isEditing) startEditing();
  expect(framesInsideCard(nameField())).toEqual([]);
  expect(framesInsideCard(emailField())).toEqual([]);
  expect(nameField().props.editable).toBe(isEditing);
});
