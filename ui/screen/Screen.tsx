import { useMemo } from 'react';

import { useTheme } from '@ui/theme';

import { getEdges } from './edges';
import { InsetComponent } from './InsetComponent';
import { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
import { ScreenWithScrolling } from './ScreenWithScrolling';
import type { ScreenProps } from './types';

export function Screen({
  excludeEdges,
  hiddenStatusBar = false,
  unsafe,
  scroll = false,
  keyboardAwareScrollView,
  refreshControl,
  onScroll,
  nestedScrollEnabled,
  backgroundColor,
  style,
  statusColor,
  bottomInsetColor,
  leftInsetColor,
  rightInsetColor,
  children,
}: ScreenProps) {
  const { color } = useTheme();
  const { edges, isUnsafe } = useMemo(() => {
    const kept = getEdges(excludeEdges, hiddenStatusBar);
    return { edges: kept, isUnsafe: unsafe ?? kept.length === 0 };
  }, [excludeEdges, hiddenStatusBar, unsafe]);

  const strips = (
    <InsetComponent
      edges={edges}
      isUnsafe={isUnsafe}
      statusColor={statusColor}
      bottomInsetColor={bottomInsetColor ?? color.white}
      leftInsetColor={leftInsetColor ?? color.white}
      rightInsetColor={rightInsetColor ?? color.white}
    />
  );

  if (scroll) {
    return (
      <ScreenWithScrolling
        edges={edges}
        isUnsafe={isUnsafe}
        keyboardAwareScrollView={keyboardAwareScrollView}
        refreshControl={refreshControl}
        onScroll={onScroll}
        nestedScrollEnabled={nestedScrollEnabled}
        backgroundColor={backgroundColor}
        style={style}
        overlay={strips}
      >
        {children}
      </ScreenWithScrolling>
    );
  }
  return (
    <ScreenWithoutScrolling
      edges={edges}
      isUnsafe={isUnsafe}
      style={style}
      backgroundColor={backgroundColor}
      overlay={strips}
    >
      {children}
    </ScreenWithoutScrolling>
  );
}
