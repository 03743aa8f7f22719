import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';

// The list of a virtualized wheel takes its start position on every platform; the plain list misses
// it in a browser and stands at the first entry while it draws the chosen one.
export const ScrollWheel = withVirtualized(WheelPicker);
