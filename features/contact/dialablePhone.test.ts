/*
 * Pins down which phone texts may be dialled: each row gives an input and the exact text expected
 * back, or undefined for a refusal.
 */
import { dialablePhone } from './dialablePhone';

describe('dialablePhone', () => {
  // The input is typed unknown so that the rows can also hold a missing value and a number. The %j
  // in the title prints texts in quotes, which makes blanks and line breaks visible.
  it.each<[string, unknown, string | undefined]>([
    ['plain digits', '0911000001', '0911000001'],
    ['a formatted number', '+84 (24) 3700-0001', '+84 (24) 3700-0001'],
    ['dots between groups', '024.3700.0001', '024.3700.0001'],
    ['blanks around it', '  0911000001 ', '0911000001'],
    ['an empty text', '', undefined],
    ['blanks only', '   ', undefined],
    ['a service code', '*101#', undefined],
    ['a hash that would cut the address', '0911#000', undefined],
    ['a pause', '0911000001,123', undefined],
    ['a wait', '0911000001;123', undefined],
    ['letters', '0911-CALL-ME', undefined],
    ['another address', 'sms:0911000001', undefined],
    ['a line break', '0911\n000001', undefined],
    ['no text at all', undefined, undefined],
    ['a number value', 911000001, undefined],
  ])('%s (%j) dials %j', (_case, phone, dialled) => {
    expect(dialablePhone(phone)).toBe(dialled);
  });
});
