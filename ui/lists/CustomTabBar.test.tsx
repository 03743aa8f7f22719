import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, StyleSheet } from 'react-native';

import { FontDefault, lightColors } from '@ui/theme';

import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';

type TabRoute = { key: string; title: string };

const routes: TabRoute[] = [
  { key: 'DAY', title: 'Ngày' },
  { key: 'MONTH', title: 'Tháng' },
];

function renderTabBar(props: Partial<CustomTabBarProps<TabRoute>> = {}) {
  const jumpTo = jest.fn();
  render(
    <CustomTabBar
      navigationState={{ index: 0, routes }}
      jumpTo={jumpTo}
      layout={{ width: 360, height: 640 }}
      position={new Animated.Value(0)}
      pressColor="transparent"
      {...props}
    />,
  );
  return { jumpTo };
}

function hostViewAround(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && String(parent.type) !== 'View') parent = parent.parent;
  if (!parent) throw new Error('label outside a pill');
  return parent;
}

// The tab bar draws each label twice (focused and not) and cross-fades them.
const pills = (title: string) =>
  screen.getAllByText(title).map((label) => StyleSheet.flatten(hostViewAround(label).props.style));

describe('CustomTabBar', () => {
  it.each<[string | undefined, number, number]>([
    ['left', 16, 8],
    ['right', 8, 16],
    ['middle', 8, 8],
    [undefined, 8, 8],
  ])(
    'edge %s gives every pill %i on the left and %i on the right',
    (edge, marginLeft, marginRight) => {
      renderTabBar({ edge });
      for (const route of routes) {
        for (const pill of pills(route.title))
          expect(pill).toMatchObject({ marginLeft, marginRight });
      }
    },
  );

  it.each<[number | undefined]>([[150], [undefined]])('gives pills the width %s', (tabWidth) => {
    renderTabBar({ tabWidth });
    for (const pill of pills('Tháng')) expect(pill.width).toBe(tabWidth);
  });

  // The tab bar draws the focused look over the other and sizes the tab by the one beneath: were
  // the two to differ, a pill sized for the plain label would wrap the bold one over two lines.
  it.each([
    [0, 'Ngày', 'Tháng'],
    [1, 'Tháng', 'Ngày'],
  ])('with tab %i focused draws both layers of a pill alike', (index, focused, other) => {
    renderTabBar({ navigationState: { index, routes } });
    const looks = (title: string) =>
      screen.getAllByText(title).map((label) => ({
        font: StyleSheet.flatten(label.props.style).fontFamily,
        pill: StyleSheet.flatten(hostViewAround(label).props.style).backgroundColor,
      }));
    const bold = { font: FontDefault.bold, pill: lightColors.primaryB50 };
    const plain = { font: FontDefault.medium, pill: lightColors.neutral200 };
    expect(looks(focused)).toEqual([bold, bold]);
    expect(looks(other)).toEqual([plain, plain]);
  });

  it('jumps to the tapped tab', () => {
    const { jumpTo } = renderTabBar();
    fireEvent.press(screen.getAllByText('Tháng')[0]);
    expect(jumpTo).toHaveBeenCalledWith('MONTH');
  });
});
