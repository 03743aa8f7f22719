import { View } from 'react-native';

// The platform view already carries the display name "View".
export { View };
export type { ViewProps } from 'react-native';
