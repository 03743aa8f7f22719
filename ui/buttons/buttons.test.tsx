import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lightColors } from '@ui/theme';

import type { ButtonProps } from './ButtonProps';
import { OutlineButton } from './OutlineButton';
import { PrimaryButton } from './PrimaryButton';

type PressKind = 'press' | 'longPress';

function renderButton(props: ButtonProps, Button: ComponentType<ButtonProps> = PrimaryButton) {
  render(<Button text="Gửi" testID="button" {...props} />);
  return screen.getByTestId('button');
}

// The host view inside the touch wrapper.
const body = () => {
  const wrapper = screen.getByTestId('button');
  return wrapper.findAll((node) => typeof node.type === 'string' && node !== wrapper)[0];
};

describe('press throttle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, PressKind, PressKind, number, number]>([
    ['a second tap 100 ms later is dropped', 'press', 'press', 100, 1],
    ['a second tap 250 ms later is taken', 'press', 'press', 250, 2],
    ['a second tap exactly 200 ms later is taken', 'press', 'press', 200, 2],
    ['a long press 100 ms after a long press is dropped', 'longPress', 'longPress', 100, 1],
    ['a long press 250 ms after a long press is taken', 'longPress', 'longPress', 250, 2],
    ['a tap 100 ms after a long press is dropped', 'longPress', 'press', 100, 1],
    ['a long press 100 ms after a tap is dropped', 'press', 'longPress', 100, 1],
  ])('%s', (_name, first, second, gapMs, expectedCalls) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const button = renderButton({ onPress, onLongPress });

    fireEvent(button, first);
    act(() => jest.advanceTimersByTime(gapMs));
    fireEvent(button, second);

    expect(onPress.mock.calls.length + onLongPress.mock.calls.length).toBe(expectedCalls);
  });

  it('drops press-in and press-out inside the window, and takes them after it', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const button = renderButton({ onPress: jest.fn(), onPressIn, onPressOut });

    fireEvent.press(button);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPressOut).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(200));
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('opens no window on a tap when there is no press handler, so a long press right after is taken', () => {
    const onLongPress = jest.fn();
    const button = renderButton({ onLongPress });

    fireEvent.press(button);
    fireEvent(button, 'longPress');

    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('calls the latest handler given after a re-render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(<PrimaryButton text="Gửi" testID="button" onPress={first} />);
    screen.rerender(<PrimaryButton text="Gửi" testID="button" onPress={latest} />);

    fireEvent.press(screen.getByTestId('button'));

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('uses the given throttleMs', () => {
    const onPress = jest.fn();
    const button = renderButton({ onPress, throttleMs: 1000 });

    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe.each<
  [
    string,
    ComponentType<ButtonProps>,
    Record<'enabled' | 'disabled', object>,
    Record<'enabled' | 'disabled', string>,
  ]
>([
  [
    'PrimaryButton',
    PrimaryButton,
    {
      enabled: { backgroundColor: lightColors.primaryA500 },
      disabled: { backgroundColor: lightColors.neutral100 },
    },
    { enabled: lightColors.neutral50, disabled: lightColors.neutral400 },
  ],
  [
    'OutlineButton',
    OutlineButton,
    {
      enabled: {
        backgroundColor: lightColors.neutral50,
        borderWidth: 1,
        borderColor: lightColors.primaryA500,
      },
      disabled: {
        backgroundColor: lightColors.neutral200,
        borderWidth: 1,
        borderColor: lightColors.neutral200,
      },
    },
    { enabled: lightColors.primaryA500, disabled: lightColors.neutral100 },
  ],
])('%s', (_name, Button, bodyStyle, labelColor) => {
  it.each(['enabled', 'disabled'] as const)('draws its %s colours', (state) => {
    renderButton({ disabled: state === 'disabled' }, Button);
    expect(body()).toHaveStyle(bodyStyle[state]);
    expect(screen.getByText('Gửi')).toHaveStyle({ color: labelColor[state] });
  });

  it('delivers nothing while disabled', () => {
    const handlers = {
      onPress: jest.fn(),
      onLongPress: jest.fn(),
      onPressIn: jest.fn(),
      onPressOut: jest.fn(),
    };
    const button = renderButton({ disabled: true, ...handlers }, Button);

    fireEvent.press(button);
    fireEvent(button, 'longPress');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');

    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});

describe('label and size', () => {
  it('shows the translation of t18n over text', () => {
    renderButton({ text: 'Gửi', t18n: 'error:404' });
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(screen.queryByText('Gửi')).toBeNull();
  });

  it.each([
    [undefined, 12],
    ['small', 10],
    ['extraSmall', 8],
  ] as const)('size %p has inner spacing %p', (size, padding) => {
    renderButton({ size });
    expect(body()).toHaveStyle({ padding });
  });

  it('fixes the body width only through width', () => {
    renderButton({ width: 120 });
    expect(body()).toHaveStyle({ width: 120 });
  });
});
