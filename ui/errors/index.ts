export { ErrorBoundary } from './ErrorBoundary';
export { ERROR_SCREEN_TEXT, ErrorScreen } from './ErrorScreen';
