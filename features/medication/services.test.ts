/*
 * Checks the reminder service calls against a mocked HTTP client: the path, query and body each
 * one sends, and the value or error the caller gets back. The create tests cover both request
 * forms, multipart and JSON, along with upload progress and a refused form. Requests are read back
 * from the adapter's history, which has to be empty when a test begins.
 */
import { partsOf } from '@core/testing/formDataParts';

import type { AxiosProgressEvent } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import {
  createMedicationReminder,
  deleteMedicationReminder,
  getMedicationReminder,
  getMedicationReminders,
} from './services';
import type { CreateMedicationReminderBody } from './types';

/**
 * Installed on the client the services share, so their real code runs up to the point of sending.
 */
const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
});

const photo = { uri: 'file:///cache/rx.jpg', type: 'image/jpeg', fileName: 'rx.jpg' };
/**
 * The blanks around the name and after the content are deliberate: a trim anywhere on the way
 * would fail the multipart test.
 */
const body: CreateMedicationReminderBody = {
  student_id: 'c-an',
  start_time: '05-03-2026',
  end_time: '07-03-2026',
  name: ' Ho ',
  content: 'Siro 5ml ',
};

describe('reading and deleting', () => {
  // The ids hold "/" and "?", which unescaped would add a path segment or start a query; "c/1" has
  // to arrive as "c%2F1".
  it.each([
    [
      'the list',
      () => getMedicationReminders('c/1', { page: 2, per_page: 30 }),
      'get',
      '/parent/children/c%2F1/medicines',
    ],
    ['one reminder', () => getMedicationReminder('m?1'), 'get', '/parent/medicines/m%3F1'],
    ['a deletion', () => deleteMedicationReminder('m-1'), 'delete', '/parent/medicines/m-1'],
  ] as const)(
    '%s goes to its own path, ids kept to one segment',
    async (_case, call, method, path) => {
      // Both flags are set, so the one body passes whichever of them a call's rule reads.
      mock.onAny().reply(200, { success: true, status: true });
      await expect(call()).resolves.toEqual({ success: true, status: true });
      expect(mock.history[method][0].url).toBe(path);
    },
  );

  it('asks for a page with its number and size', async () => {
    mock.onGet().reply(200, { data: { items: [] } });
    await getMedicationReminders('c-an', { page: 3, per_page: 30 });
    expect(mock.history.get[0].params).toEqual({ page: 3, per_page: 30 });
  });
});

describe('createMedicationReminder', () => {
  it('sends a usable photo as a multipart form, the photo first, texts as typed', async () => {
    mock.onPost('/parent/medicines').reply(200, { success: true, message: 'Đã thêm' });
    await expect(
      createMedicationReminder({ ...body, image: { assets: [photo] } }, () => {}),
    ).resolves.toEqual({ success: true, message: 'Đã thêm' });
    const sent = mock.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    // The parts are compared as an ordered list, so moving the photo behind the fields fails here.
    expect(partsOf(sent.data)).toEqual([
      ['image', { uri: photo.uri, type: 'image/jpeg', name: 'rx.jpg' }],
      ['student_id', 'c-an'],
      ['start_time', '05-03-2026'],
      ['end_time', '07-03-2026'],
      ['name', ' Ho '],
      ['content', 'Siro 5ml '],
    ]);
  });

  // The second case has a picker result, but its photo lacks a type and cannot be uploaded. The
  // call then falls back to JSON and still carries the result under image.
  it.each([
    ['no picker result', undefined, { ...body }],
    [
      'a result whose photo has no type',
      { assets: [{ uri: photo.uri, fileName: 'rx.jpg' }] },
      { ...body, image: { assets: [{ uri: photo.uri, fileName: 'rx.jpg' }] } },
    ],
  ])('sends JSON with %s', async (_case, image, expected) => {
    mock.onPost('/parent/medicines').reply(200, { success: true });
    const onProgress = jest.fn();
    await createMedicationReminder({ ...body, ...(image ? { image } : {}) }, onProgress);
    const sent = mock.history.post[0];
    expect(JSON.parse(sent.data)).toEqual(expected);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('passes the upload progress on as whole percentages that never fall', async () => {
    // The mock uploads nothing, so the reply itself fires the progress events before it answers.
    mock.onPost('/parent/medicines').reply((config) => {
      [0.1, 0.1, 0.05, 0.5, 1].forEach((progress) =>
        config.onUploadProgress?.({ progress } as AxiosProgressEvent),
      );
      return [200, { success: true }];
    });
    const passed: number[] = [];
    await createMedicationReminder({ ...body, image: { assets: [photo] } }, (percent) =>
      passed.push(percent),
    );
    // 0.05 would be 5 after 10 and is dropped, while the repeated 0.1 is passed on again: equal
    // values are allowed, falling ones are not.
    expect(passed).toEqual([10, 10, 50, 100]);
  });

  // The refusal carries its text under a field name inside detail, and that text has to become the
  // error's message.
  it("raises the server's text when the form is refused", async () => {
    mock
      .onPost('/parent/medicines')
      .reply(400, { detail: { end_time: 'Ngày kết thúc không được trước ngày bắt đầu' } });
    await expect(createMedicationReminder(body, () => {})).rejects.toThrow(
      'Ngày kết thúc không được trước ngày bắt đầu',
    );
  });
});
