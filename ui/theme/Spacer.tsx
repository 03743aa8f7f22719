import { useMemo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { sizeScale } from './sizeScale';

type SpacerProps = {
  height?: DimensionValue;
  width?: DimensionValue;
};

const scaled = (value: DimensionValue): DimensionValue =>
  typeof value === 'number' ? sizeScale(value) : value;

/** An empty view as a fixed gap; numbers are design sizes, other lengths (e.g. "100%") are kept as given. */
export function Spacer({ height = 0, width = 0 }: SpacerProps) {
  const style = useMemo(() => ({ height: scaled(height), width: scaled(width) }), [height, width]);
  return <View style={style} />;
}
