import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { lightColors } from '@ui/theme';

import { Screen } from './Screen';
import type { ScreenProps } from './types';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 24, bottom: 16, left: 4, right: 6 },
};

function renderScreen(props: ScreenProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen {...props} />
    </SafeAreaProvider>,
  );
}

const stripEdges = () =>
  screen.queryAllByTestId(/^inset-/).map((strip) => strip.props.testID.replace('inset-', ''));
const stripStyle = (edge: string) =>
  StyleSheet.flatten(screen.getByTestId(`inset-${edge}`).props.style);
const paddedEdges = () => screen.UNSAFE_queryByType(SafeAreaView)?.props.edges ?? 'plain view';

describe.each([false, true])('Screen with scroll=%s', (scroll) => {
  it.each<[string, ScreenProps, string[] | 'plain view', string[]]>([
    [
      'no edge excluded',
      {},
      ['top', 'bottom', 'left', 'right'],
      ['top', 'left', 'right', 'bottom'],
    ],
    [
      '"all", even with a hidden status bar',
      { excludeEdges: 'all', hiddenStatusBar: true },
      'plain view',
      [],
    ],
    ['all four listed', { excludeEdges: ['top', 'bottom', 'left', 'right'] }, 'plain view', []],
    [
      'all four listed, unsafe false',
      { excludeEdges: ['top', 'bottom', 'left', 'right'], unsafe: false },
      [],
      [],
    ],
    ['unsafe with no edge excluded', { unsafe: true }, 'plain view', []],
    [
      'hidden status bar',
      { hiddenStatusBar: true },
      ['bottom', 'left', 'right'],
      ['left', 'right', 'bottom'],
    ],
    [
      'bottom excluded',
      { excludeEdges: ['bottom'] },
      ['top', 'left', 'right'],
      ['top', 'left', 'right'],
    ],
  ])('%s', (_case, props, padded, strips) => {
    renderScreen({ ...props, scroll });
    expect(paddedEdges()).toEqual(padded);
    expect(stripEdges()).toEqual(strips);
  });
});

describe('Screen inset strips', () => {
  it('leaves the top strip without colour and paints the others white by default', () => {
    renderScreen({});
    expect(stripStyle('top').backgroundColor).toBeUndefined();
    for (const edge of ['left', 'right', 'bottom'])
      expect(stripStyle(edge).backgroundColor).toBe(lightColors.white);
  });

  it('takes the given colours and the live inset sizes', () => {
    renderScreen({
      statusColor: 'red',
      bottomInsetColor: 'transparent',
      leftInsetColor: 'blue',
      rightInsetColor: 'green',
    });
    expect(stripStyle('top')).toMatchObject({ backgroundColor: 'red', top: 0, height: 24 });
    expect(stripStyle('bottom')).toMatchObject({
      backgroundColor: 'transparent',
      bottom: 0,
      height: 16,
    });
    expect(stripStyle('left')).toMatchObject({ backgroundColor: 'blue', left: 0, width: 4 });
    expect(stripStyle('right')).toMatchObject({ backgroundColor: 'green', right: 0, width: 6 });
  });
});

describe('Screen scrolling', () => {
  it('ignores keyboardAwareScrollView without scroll', () => {
    renderScreen({ keyboardAwareScrollView: true });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('keeps the focused field 56 above the keyboard when keyboard-aware', () => {
    renderScreen({ scroll: true, keyboardAwareScrollView: true });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bottomOffset: 56,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 16,
    });
  });
});
