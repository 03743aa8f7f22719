export { CustomTabBar, type CustomTabBarProps, type TabBarEdge } from './CustomTabBar';
export { Divider } from './Divider';
export { Image, type ImageProps } from './Image';
export { LimitedPickerOption } from './LimitedPickerOption';
export { LOAD_FAILED_TEXT, LoadFailedNotice } from './LoadFailedNotice';
export {
  ListView,
  RECYCLING_LIST_TYPE,
  type ListViewProps,
  type ListViewRenderItem,
} from './ListView';
export type { PickerOption } from './PickerOption';
export { SenderAvatar } from './SenderAvatar';
export { useLoadMoreAfterScroll } from './useLoadMoreAfterScroll';
