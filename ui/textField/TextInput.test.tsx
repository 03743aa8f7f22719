import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createRef } from 'react';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { lightColors as palette } from '@ui/theme';

import { TextInput, type TextInputProps } from './TextInput';

const PLACEHOLDER = 'Số điểm muốn đổi';
const LABEL = 'Nhãn';

// Async so that the icon font's load settles inside act.
const renderField = (props: Partial<TextInputProps> = {}) =>
  renderAsync(<TextInput text={LABEL} placeholder={PLACEHOLDER} {...props} />);

const input = () => screen.getByPlaceholderText(PLACEHOLDER);
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// The rounded box is the nearest host view around the inner field.
function box(): ReactTestInstance {
  let node = input().parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no box around the field');
  return node;
}

function shownColors() {
  const { backgroundColor, borderColor } = styleOf(box());
  return {
    background: backgroundColor,
    border: borderColor,
    text: styleOf(input()).color,
    label: styleOf(screen.getByText(LABEL)).color,
  };
}

type Flags = { disabled?: boolean; success?: boolean; error?: boolean; focused?: boolean };

describe('TextInput state colours', () => {
  const disabled = {
    background: palette.neutral100,
    border: palette.neutral200,
    text: palette.neutral400,
  };
  const error = { background: '#FFFFFF', border: palette.error500, text: palette.error500 };
  const success = { background: '#FFFFFF', border: palette.success600, text: palette.neutral900 };
  const focused = { background: '#FFFFFF', border: palette.primaryA500, text: palette.neutral900 };
  const idle = { background: '#FFFFFF', border: palette.neutral400, text: '#27272A' };

  it.each<[string, Flags, typeof idle]>([
    ['idle', {}, idle],
    ['focused', { focused: true }, focused],
    ['error over focus', { error: true, focused: true }, error],
    ['success over focus', { success: true, focused: true }, success],
    ['error over success', { error: true, success: true }, error],
    [
      'disabled over everything',
      { disabled: true, error: true, success: true, focused: true },
      disabled,
    ],
  ])('%s', async (_case, { focused: isFocused, ...props }, expected) => {
    await renderField(props);
    if (isFocused) fireEvent(input(), 'focus');
    expect(shownColors()).toEqual({ ...expected, label: expected.text });
  });

  it('keeps the error colours when the focus leaves', async () => {
    await renderField({ error: true });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(shownColors()).toMatchObject({ border: palette.error500, text: palette.error500 });
  });

  it('returns to idle when the focus leaves a plain field', async () => {
    const onBlur = jest.fn();
    await renderField({ onBlur });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(shownColors().border).toBe(palette.neutral400);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput message lines', () => {
  it.each<[string, Partial<TextInputProps>, string[]]>([
    ['error with text', { error: true, errorMessage: 'Sai' }, ['Sai']],
    ['error without text', { error: true, errorMessage: '' }, []],
    ['text without error', { errorMessage: 'Sai' }, []],
    ['success with text', { success: true, successMessage: 'Đúng' }, ['Đúng']],
    [
      'both, error first',
      { error: true, errorMessage: 'Sai', success: true, successMessage: 'Đúng' },
      ['Sai', 'Đúng'],
    ],
  ])('%s', async (_case, props, lines) => {
    await renderField(props);
    const shown = screen.queryAllByText(/^(Sai|Đúng)$/).map((node) => node.props.children);
    expect(shown).toEqual(lines);
  });

  it('draws the error line in the state text colour', async () => {
    await renderField({ disabled: true, error: true, errorMessage: 'Sai' });
    expect(styleOf(screen.getByText('Sai')).color).toBe(palette.neutral400);
  });
});

describe('TextInput inner field', () => {
  it('hands its reference to the inner field, so a form can move the focus', async () => {
    const ref = createRef<PlatformTextInput>();
    await renderField({ ref });
    expect(ref.current).toBeInstanceOf(PlatformTextInput);
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });

  it('turns off font scaling, autocorrection and spell checking unless asked', async () => {
    await renderField();
    expect(input().props).toMatchObject({
      allowFontScaling: false,
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('lets the caller turn them back on', async () => {
    await renderField({ allowFontScaling: true, autoCorrect: true, spellCheck: true });
    expect(input().props).toMatchObject({
      allowFontScaling: true,
      autoCorrect: true,
      spellCheck: true,
    });
  });

  it.each<[number | undefined, number]>([
    [undefined, 48],
    [4, 192],
  ])('numberOfLines %s gives a height of %s', async (numberOfLines, height) => {
    await renderField({ numberOfLines });
    expect(styleOf(input()).height).toBe(height);
  });

  it.each<[string, boolean, Partial<TextInputProps>]>([
    ['an enabled field', true, {}],
    ['a disabled field', false, { disabled: true }],
    ['a disabled field the caller makes editable', true, { disabled: true, editable: true }],
  ])('%s takes typing: %s', async (_case, editable, props) => {
    await renderField(props);
    expect(input().props.editable).toBe(editable);
  });
});

describe('TextInput presses', () => {
  it('calls onRightPress from the right glyph', async () => {
    const onRightPress = jest.fn();
    await renderField({ rightIcon: 'chevron-down', onRightPress });
    fireEvent.press(screen.getByTestId('text-field-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('has nothing to press without a right glyph', async () => {
    await renderField({ onRightPress: jest.fn() });
    expect(screen.queryByTestId('text-field-right')).toBeNull();
  });

  it('calls the press handler of a field that cannot be typed into from a tap on its box', async () => {
    const onPress = jest.fn();
    await renderField({ editable: false, onPress, rightIcon: 'chevron-down' });
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
