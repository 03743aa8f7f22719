export { ALL_EDGES, getEdges, type ExcludeEdges, type ScreenEdge } from './edges';
export { Inset, InsetComponent, type InsetColors } from './InsetComponent';
export { Screen } from './Screen';
export { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
export { ScreenWithScrolling } from './ScreenWithScrolling';
export { StackScreenFrame, type StackScreenFrameProps } from './StackScreenFrame';
export type { ScreenProps } from './types';
