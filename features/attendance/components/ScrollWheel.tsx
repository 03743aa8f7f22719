// The picker and its virtualized list alone: the package's index also brings its date pickers, and
// with them the whole of date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';

// The list of a virtualized wheel takes its start position on every platform; the plain list misses
// it in a browser and stands at the first entry while it draws the chosen one.
export const ScrollWheel = withVirtualized(WheelPicker);
