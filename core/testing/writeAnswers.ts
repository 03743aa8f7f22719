import type { SuccessFlag } from '@core/http/answers';

/**
 * 200 answers that are not the server's word that a write was done: a proxy's error page, no body,
 * a JSON body that names no flag (its success-sounding text must not be shown), and the flag false.
 */
export const notDoneAnswers = (
  flag: Extract<SuccessFlag, 'success' | 'status'> = 'success',
): [name: string, body: unknown][] => [
  ['an HTML page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['an empty body', ''],
  ['JSON without the flag', { message: 'Thành công', data: {} }],
  [`${flag} false`, { [flag]: false }],
];
