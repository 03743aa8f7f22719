/*
 * Exercises the contact screen from the HTTP answer to the dialer call, with the real store and
 * navigator and a mocked HTTP client. Each test sets the phone-book reply, renders the screen,
 * then acts through presses or the lists' refresh controls. Some tests hold the reply back to look
 * at the pages while they load. A small table at the end covers the choice of teacher picture.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, RefreshControl } from 'react-native';

import { httpClient } from '@core/http/httpClient';
import type { RootStackParamList } from '@core/navigation/routeParams';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { pressInDialog, renderWithApp, settleDialogs } from '@core/testing/renderWithApp';
import { images } from '@ui/images';

import { teacherPicture } from './components/ContactTeacherItem';
import { ContactScreen } from './ContactScreen';
import type { PhoneBook } from './types';

const mock = new MockAdapter(httpClient);
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Carries the id of the child selected in beforeEach; the two must agree or no handler matches.
 */
const PHONE_BOOK = '/parent/children/c-1/phone-book';

/**
 * The teachers cover a number that can be called, a service code and an empty number. The branch
 * rows share one number, so row keys built from the number alone would collide.
 */
const BOOK: PhoneBook = {
  teacher_phones: [
    { name: 'Thu Hà', phone: '0911000001' },
    { name: 'Minh Thư', phone: '*101#' },
    { name: 'Lan', phone: '' },
  ],
  branch_phones: [
    { name: 'Văn phòng', phone: '02437000001' },
    { name: 'Bảo vệ', phone: '02437000001' },
  ],
};

async function renderContacts() {
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CONTACT" component={ContactScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The recycling lists finish their first layout on the next frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

// A tab pill draws its label twice (focused and not).
async function openSchoolPage() {
  fireEvent.press(screen.getAllByText('Nhà trường')[0]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** Holds every phone-book answer until the test gives them all the one reply. */
function holdPhoneBook() {
  // Collects the resolver of each request, so a request stays pending until the returned function
  // is called.
  const held: ((reply: [number, object]) => void)[] = [];
  mock.onGet(PHONE_BOOK).reply(() => new Promise((resolve) => held.push(resolve)));
  // Taking the resolvers out with splice answers each request once; a second call would reach only
  // requests made since.
  return (reply: [number, object]) =>
    act(async () => held.splice(0).forEach((answer) => answer(reply)));
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
  // The page's load is enabled by a child id, so without this no request would go out.
  store.dispatch(appActions.setSelectedChild({ _id: 'c-1' }));
  // Replaces the system call, so a confirmed call is recorded instead of opening a dialer.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('ContactScreen', () => {
  it('fills each page from its own part of the one answer both pages share', async () => {
    // Held back so that the reads of both pages overlap, which is what lets them share one
    // request.
    const answerAll = holdPhoneBook();
    await renderContacts();
    await answerAll([200, { success: true, data: BOOK }]);
    expect(await screen.findByText('GV: Thu Hà')).toBeOnTheScreen();
    await openSchoolPage();
    // Both pages read while the request was on its way; neither asked again, not even on opening.
    expect(mock.history.get).toHaveLength(1);
    // One number listed twice keeps both rows.
    expect(screen.getByText('Văn phòng')).toBeOnTheScreen();
    expect(screen.getByText('Bảo vệ')).toBeOnTheScreen();
    expect(screen.getAllByText('02437000001')).toHaveLength(2);
  });

  it('empties the teacher page for an answer without teachers, while the school page fills', async () => {
    mock
      .onGet(PHONE_BOOK)
      .reply(200, { success: true, data: { branch_phones: BOOK.branch_phones } });
    await renderContacts();
    await openSchoolPage();
    expect(await screen.findByText('Văn phòng')).toBeOnTheScreen();
    // With teacher_phones absent, the teacher page has no rows, yet this does not count as a
    // failed load for the school page.
    expect(screen.queryByText(/^GV: /)).toBeNull();
  });

  it('calls the number exactly as shown once the parent confirms, and not when they decline', async () => {
    mock.onGet(PHONE_BOOK).reply(200, { success: true, data: BOOK });
    await renderContacts();
    fireEvent.press(await screen.findByText('GV: Thu Hà'));
    expect(await screen.findByText('Bạn có muốn gọi đến số 0911000001 ?')).toBeOnTheScreen();
    expect(screen.getByText('Xác nhận')).toBeOnTheScreen();
    // Declining clears the stored number, which closes the dialog. The same row is then pressed
    // again to show that a refusal does not block a later call.
    await pressInDialog('Không');
    await settleDialogs();
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('GV: Thu Hà'));
    await pressInDialog('Có');
    expect(openURL).toHaveBeenCalledWith('tel:0911000001');
  });

  it.each([
    ['a service code', 'GV: Minh Thư'],
    ['an empty number', 'GV: Lan'],
  ])('opens no confirmation for %s', async (_case, row) => {
    // Both numbers are turned down before one is stored, so the dialog's title never appears and
    // there is nothing to confirm.
    mock.onGet(PHONE_BOOK).reply(200, { success: true, data: BOOK });
    await renderContacts();
    fireEvent.press(await screen.findByText(row));
    await settleDialogs();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('starts no second request for a pull while the page is loading', async () => {
    const answerAll = holdPhoneBook();
    await renderContacts();
    // Both pages ask for the phone book at once and share one request.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Calls the handlers directly, as a pull would, on the list of each page while the reply is
    // still held.
    for (const control of screen.UNSAFE_getAllByType(RefreshControl)) {
      act(() => control.props.onRefresh());
    }
    // A pull's read would share that request too, so the pages show whether they took it.
    for (const control of screen.UNSAFE_getAllByType(RefreshControl)) {
      expect(control.props.refreshing).toBe(false);
    }
    // The count alone would not prove the pull was ignored, which is why the refreshing flags are
    // checked first.
    expect(mock.history.get).toHaveLength(1);
    await answerAll([200, { success: true, data: BOOK }]);
    expect(await screen.findByText('GV: Thu Hà')).toBeOnTheScreen();
  });

  it('says the phone book did not load after a refusal, and loads it again on a pull', async () => {
    let calls = 0;
    mock.onGet(PHONE_BOOK).reply(() => {
      calls += 1;
      // A refusal comes with status 200 and success false, so the body decides. Calls 1 and 2 are
      // refused, and call 3 brings the book.
      return calls <= 2
        ? [200, { success: false, message: 'Lỗi' }]
        : [200, { success: true, data: BOOK }];
    });
    await renderContacts();
    // Waits until both refusals are used up, so that the pull below is the third call and gets the
    // good reply.
    await waitFor(() => expect(calls).toBe(2));
    expect(
      (await screen.findAllByText('Không tải được danh bạ, kéo xuống để thử lại')).length,
    ).toBeGreaterThan(0);
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(await screen.findByText('GV: Thu Hà')).toBeOnTheScreen();
    // Exactly one request more than before the pull.
    expect(calls).toBe(3);
  });

  it('draws only the records of a list, each text only when it is text; a part that is no list fails', async () => {
    // Null and 7 are not records and are dropped. The other three stay, even with an object as
    // name, a number as phone or no phone at all.
    const teachers = [
      null,
      7,
      { name: { vi: 'Cô' }, phone: 911 },
      { name: 'Không có số' },
      { name: 'Dòng tốt', phone: '0912000002' },
    ];
    mock
      .onGet(PHONE_BOOK)
      .reply(200, { success: true, data: { teacher_phones: teachers, branch_phones: 'none' } });
    await renderContacts();
    expect(await screen.findByText('GV: Dòng tốt')).toBeOnTheScreen();
    expect(screen.getByText('GV: Không có số')).toBeOnTheScreen();
    // The name that is an object is drawn as empty text, leaving just the prefix.
    expect(screen.getByText('GV: ')).toBeOnTheScreen();
    // Five entries less the two dropped ones.
    expect(screen.getAllByTestId('contact-card')).toHaveLength(3);
    await openSchoolPage();
    // The string 'none' is no list, so this page fails although the teacher page filled from the
    // same answer.
    expect(screen.getByText('Không tải được danh bạ, kéo xuống để thử lại')).toBeOnTheScreen();
  });
});

describe('teacherPicture', () => {
  // The expected picture follows the name's length in code units: 'Hà An' has 5 and gives
  // teacher2, 'Hà Anh' has 6 and gives teacher1. 'Bé😀' counts 2 + 2 = 4, so teacher1; counted by
  // visible characters it would be 3 and flip.
  it.each<[string | undefined, keyof typeof images]>([
    ['Hà An', 'teacher2'],
    ['Hà Anh', 'teacher1'],
    ['', 'teacher1'],
    [undefined, 'teacher1'],
    // An emoji counts as two code units.
    ['Bé😀', 'teacher1'],
    ['Bé 😀', 'teacher2'],
  ])('%p draws %s', (name, picture) => {
    expect(teacherPicture(name)).toBe(picture);
  });
});
