import { ServiceError } from '@core/http/serviceRule';

import { errorTextOf, FAILURE_TEXT, writeOutcomeOf } from './writeOutcome';

describe('writeOutcomeOf', () => {
  it.each([
    ['nothing yielded', undefined, { isDone: false, message: FAILURE_TEXT }],
    [
      'success false with a text',
      { success: false, message: 'Hết hạn' },
      { isDone: false, message: 'Hết hạn' },
    ],
    ['status false without a text', { status: false }, { isDone: false, message: FAILURE_TEXT }],
    [
      'status false with an empty text',
      { status: false, message: '' },
      { isDone: false, message: FAILURE_TEXT },
    ],
    [
      'both flags true',
      { success: true, status: true, message: 'Xong' },
      { isDone: true, message: 'Xong' },
    ],
    ['a body without flags', { data: {} }, { isDone: true, message: undefined }],
  ])('%s', (_case, body, expected) => {
    expect(writeOutcomeOf(body)).toEqual(expected);
  });
});

describe('errorTextOf', () => {
  it.each([
    ["the server's text", new ServiceError('Sai ngày'), 'Sai ngày'],
    ['an error without text', new ServiceError(''), FAILURE_TEXT],
    ['something not an error', 'boom', FAILURE_TEXT],
  ])('%s', (_case, error, expected) => {
    expect(errorTextOf(error)).toBe(expected);
  });
});
