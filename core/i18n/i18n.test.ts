import { translate } from './i18n';

describe('translate', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['error:402', 'Payment Required '],
    ['error:have_error', 'An error occurred. Please try again later'],
    ['error:-100', 'Connection errors! Please check the connection again.'],
  ])('%p gives %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('is ready as soon as it is imported', () => {
    jest.isolateModules(() => {
      const { translate: fresh } = require('./i18n') as typeof import('./i18n');
      expect(fresh('error:404')).toBe('Not Found');
    });
  });
});
