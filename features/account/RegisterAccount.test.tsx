/*
 * Drives the registration form from filling in to the server's answer, against a mocked HTTP
 * client and a fake date picker. The form is mounted in a stack next to a plain sign-in screen, so
 * the move after a success can be seen. Read-only fields take no typing, so helpers press their
 * right glyph by position and then choose a label or confirm a date. Order matters in these
 * helpers, because confirming the child's birthday opens the gender sheet by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';

import { RegisterAccount } from './RegisterAccount';
import { openDatePicker } from '@ui/pickers/datePickerMock';
import {
  pressInDialog,
  renderInStack,
  settleDialogs,
  standInScreen,
} from '@core/testing/renderWithApp';
import { notDoneAnswers } from '@core/testing/writeAnswers';

// The fake is required inside the factory because Jest hoists this call above the imports. The
// tests reach the drawn picker through openDatePicker from the same module.
jest.mock('react-native-date-picker', () => require('@ui/pickers/datePickerMock').FakeDatePicker);

const mock = new MockAdapter(httpClient);
const registerButton = () => screen.getByRole('button', { name: 'Đăng ký' });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

const SignInStandIn = standInScreen('sign-in screen');

/**
 * A successful registration navigates to LOGIN, so that route has to exist in the stack for the
 * sign-in text to appear.
 */
const renderForm = () =>
  renderInStack([
    ['REGISTER', RegisterAccount],
    ['LOGIN', SignInStandIn],
  ]);

/**
 * The glyphs share one test ID, so position tells them apart: 'Giới tính' presses the glyph at
 * index 3. A new read-only field in the form shifts the indexes after it. The table is declared
 * further down, which works because it is read when a test calls this, after the file has loaded.
 */
function choose(fieldPlaceholder: string, label: string) {
  fireEvent.press(screen.getAllByTestId('text-field-right')[rightGlyphIndex[fieldPlaceholder]]);
  fireEvent.press(screen.getByText(label));
}

// The read-only fields in the order of their right glyphs.
const rightGlyphIndex: Record<string, number> = {
  'Người đại diện': 0,
  'Ngày sinh của phụ huynh': 1,
  'Ngày sinh': 2,
  'Giới tính': 3,
};

/**
 * The confirm handler is called directly, inside act so that its state updates are applied before
 * the next step. Months count from 0: new Date(1990, 2, 5) shows as 05/03/1990.
 */
function pickDate(fieldPlaceholder: string, date: Date) {
  fireEvent.press(screen.getAllByTestId('text-field-right')[rightGlyphIndex[fieldPlaceholder]]);
  act(() => openDatePicker().onConfirm?.(date));
}

/**
 * The texts are typed as given, while the two flags say whether that choice is made at all. The
 * representative and the parent's birthday have no entry here because fillForm sets them each
 * time.
 */
type Filled = {
  name: string;
  phone: string;
  childName: string;
  gender: boolean;
  childDob: boolean;
};

/**
 * The blanks around the texts let one set of values show two things: the request carries 'Trần
 * Lan', while the field keeps the blanks.
 */
const complete: Filled = {
  name: '  Trần Lan ',
  phone: ' 0901 ',
  childName: ' An ',
  gender: true,
  childDob: true,
};

function fillForm(values: Filled) {
  choose('Người đại diện', 'Mẹ');
  fireEvent.changeText(field('Họ tên người đại diện'), values.name);
  fireEvent.changeText(field('Số điện thoại'), values.phone);
  pickDate('Ngày sinh của phụ huynh', new Date(1990, 2, 5));
  fireEvent.changeText(field('Họ và tên'), values.childName);
  // Without a birthday no sheet opens by itself, so the gender then has to be opened through its
  // own glyph. With a birthday but no gender, the sheet is left open and unanswered.
  if (values.childDob) pickDate('Ngày sinh', new Date(2020, 2, 5));
  // Confirming the child's birthday opens the gender sheet.
  if (values.gender && values.childDob) fireEvent.press(screen.getByText('Nữ'));
  else if (values.gender) choose('Giới tính', 'Nữ');
}

beforeEach(() => mock.reset());

describe('the "Đăng ký" button', () => {
  // Each disabled row changes one value of the complete form, so a failure points to one field.
  // fillForm never touches the address or the wishes, so the first row shows that both may stay
  // empty.
  it.each([
    ['everything but the address and the wishes', true, complete],
    ['a name of blanks only', false, { ...complete, name: '   ' }],
    ['a phone of blanks only', false, { ...complete, phone: ' ' }],
    ['a blank child name', false, { ...complete, childName: '' }],
    ['no gender', false, { ...complete, gender: false }],
    ['no child birthday', false, { ...complete, childDob: false }],
  ])('with %s: enabled %s', (_case, isEnabled, values) => {
    renderForm();
    fillForm(values);
    if (isEnabled) expect(registerButton()).toBeEnabled();
    else expect(registerButton()).toBeDisabled();
  });
});

describe('registering', () => {
  it('sends trimmed texts, slash-joined dates and empty optional fields, then returns to sign-in', async () => {
    mock.onPost('/parent/register').reply(200, { success: true });
    renderForm();
    fillForm(complete);
    expect(field('Ngày sinh')).toHaveDisplayValue('05/03/2020');

    // Submitting from the last field must send the form just as the button does.
    await act(async () => fireEvent(field('Mong muốn của bố mẹ'), 'submitEditing'));
    // Labels leave the form as codes here: 'Mẹ' is sent as MOM and 'Nữ' as FEMALE.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      type_representative: 'MOM',
      phone: '0901',
      name: 'Trần Lan',
      dob: '05/03/1990',
      child_name: 'An',
      child_dob: '05/03/2020',
      child_gender: 'FEMALE',
      child_address: '',
      parental_wishes: '',
    });
    // The form is left on the dialog's confirm, so the sign-in screen is looked for after this
    // press.
    await pressInDialog('OK');
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
  });

  // The answers are arranged in functions, since the reset before each test would wipe handlers
  // registered while the table is built. The two rows with a server message expect that text; the
  // others expect the connection text.
  it.each<[string, () => unknown, string]>([
    [
      'a 2xx refusal with success false',
      () => mock.onPost('/parent/register').reply(200, { success: false, message: 'Đã đăng ký' }),
      'Đã đăng ký',
    ],
    ...notDoneAnswers().map<[string, () => unknown, string]>(([name, body]) => [
      name,
      () => mock.onPost('/parent/register').reply(200, body),
      'Vui lòng kiểm tra kết nối Internet và thử lại sau',
    ]),
    [
      'no response',
      () => mock.onPost('/parent/register').networkError(),
      'Vui lòng kiểm tra kết nối Internet và thử lại sau',
    ],
    [
      'a server error',
      () => mock.onPost('/parent/register').reply(422, { message: 'Số điện thoại đã tồn tại' }),
      'Số điện thoại đã tồn tại',
    ],
  ])('after %s the form stays filled in', async (_case, arrange, dialogText) => {
    arrange();
    renderForm();
    fillForm(complete);
    await act(async () => fireEvent.press(registerButton()));
    await settleDialogs();

    expect(screen.getByText(dialogText)).toBeOnTheScreen();
    // The typed blanks are still there, so trimming belongs to the request body and not to the
    // form's state.
    expect(field('Họ tên người đại diện')).toHaveDisplayValue('  Trần Lan ');
    expect(field('Ngày sinh của phụ huynh')).toHaveDisplayValue('05/03/1990');
    expect(field('Giới tính')).toHaveDisplayValue('Nữ');
    expect(registerButton()).toBeEnabled();
  });
});

describe('pickers', () => {
  // The one focus method that every field shares records which field it was called on.
  const focusedField = () => {
    // Any field leads to the shared mock. Its contexts list holds the receiver of each call, so
    // the last entry is the field focused most recently.
    const focus = jest.mocked(field('Họ và tên').parent?.instance.focus as jest.Mock);
    return focus.mock.contexts.at(-1);
  };
  const fieldInstance = (placeholder: string) => {
    const instance = field(placeholder).parent?.instance;
    // Two missing instances would be equal as undefined, so the lookup fails here before toBe
    // could pass on nothing.
    expect(instance).toBeDefined();
    return instance;
  };

  it('moves on along the form after each choice', () => {
    renderForm();
    choose('Người đại diện', 'Bố');
    expect(focusedField()).toBe(fieldInstance('Họ tên người đại diện'));

    // After the phone comes a picker and not a text field: submitting opens the parent's birthday,
    // and confirming that moves to the child's name.
    fireEvent(field('Số điện thoại'), 'submitEditing');
    act(() => openDatePicker().onConfirm?.(new Date(1990, 0, 1)));
    expect(focusedField()).toBe(fieldInstance('Họ và tên'));

    fireEvent(field('Họ và tên'), 'submitEditing');
    act(() => openDatePicker().onConfirm?.(new Date(2020, 0, 1)));
    fireEvent.press(screen.getByText('Nam'));
    expect(focusedField()).toBe(fieldInstance('Địa chỉ'));
  });

  it('offers birthdays from 1 January 1900 to today, opening on the chosen day', () => {
    renderForm();
    fireEvent.press(screen.getAllByTestId('text-field-right')[rightGlyphIndex['Ngày sinh']]);
    const { minimumDate, maximumDate, date, locale, mode, title } = openDatePicker();
    expect({ locale, mode, title }).toEqual({
      locale: 'vi',
      mode: 'date',
      title: 'Chọn ngày sinh',
    });
    expect(minimumDate).toEqual(new Date(1900, 0, 1));
    // Compared by calendar day, because the two dates are created at different moments and their
    // milliseconds can differ.
    expect(maximumDate?.toDateString()).toBe(new Date().toDateString());
    expect(date.toDateString()).toBe(new Date().toDateString());

    act(() => openDatePicker().onConfirm?.(new Date(2021, 5, 9)));
    // Confirming the birthday has opened the gender sheet, so a choice closes it before the
    // birthday is opened again.
    fireEvent.press(screen.getByText('Nam'));
    fireEvent.press(screen.getAllByTestId('text-field-right')[rightGlyphIndex['Ngày sinh']]);
    expect(openDatePicker().date).toEqual(new Date(2021, 5, 9));
    // Cancelling has to close the picker and keep the date confirmed earlier.
    act(() => openDatePicker().onCancel?.());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(field('Ngày sinh')).toHaveDisplayValue('09/06/2021');
  });

  it('marks the option chosen before when a sheet reopens', () => {
    renderForm();
    choose('Người đại diện', 'Mẹ');
    fireEvent.press(screen.getAllByTestId('text-field-right')[rightGlyphIndex['Người đại diện']]);
    expect(screen.getByRole('button', { name: 'Mẹ' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Bố' })).not.toBeSelected();
  });
});
