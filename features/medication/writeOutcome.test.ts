/*
 * Checks how a send's answer or thrown error becomes the text a form shows, including the fallback
 * when there is none.
 */
import { ServiceError } from '@core/http/serviceRule';

import { errorTextOf, writeOutcomeOf } from './writeOutcome';

// The forms' own text when the server gives none.
const FAILURE = 'Đã có lỗi xẩy ra, vui lòng thử lại';

describe('writeOutcomeOf', () => {
  // An empty server text on a finished send gives no message instead of the failure text, since
  // the fallback belongs to failed sends.
  it.each([
    ['nothing yielded', undefined, { isDone: false, message: FAILURE }],
    ['a text', { success: true, message: 'Xong' }, { isDone: true, message: 'Xong' }],
    ['an empty text', { status: true, message: '' }, { isDone: true, message: undefined }],
  ])('%s', (_case, body, expected) => {
    expect(writeOutcomeOf(body)).toEqual(expected);
  });
});

describe('errorTextOf', () => {
  it.each([
    ["the server's text", new ServiceError('Sai ngày'), 'Sai ngày'],
    ['an error without text', new ServiceError(''), FAILURE],
    ['something not an error', 'boom', FAILURE],
  ])('%s', (_case, error, expected) => {
    expect(errorTextOf(error)).toBe(expected);
  });
});
