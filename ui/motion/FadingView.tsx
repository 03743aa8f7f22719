// A view that fades and slides in from an edge, and back out.
export { FadingViewAnimated as FadingView, type FadingViewProps } from './FadingViewAnimated';
