import { ServiceError } from '@core/http/serviceRule';

import { errorTextOf, FAILURE_TEXT, writeOutcomeOf } from './writeOutcome';

describe('writeOutcomeOf', () => {
  it.each([
    ['nothing yielded', undefined, { isDone: false, message: FAILURE_TEXT }],
    ['a text', { success: true, message: 'Xong' }, { isDone: true, message: 'Xong' }],
    ['an empty text', { status: true, message: '' }, { isDone: true, message: undefined }],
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
