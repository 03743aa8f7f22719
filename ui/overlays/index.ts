export { LoadingSpinner } from './LoadingSpinner';
export { NoNetworkBanner } from './NoNetworkBanner';
export { ProgressDialog } from './ProgressDialog';
export { hideLoading, progressDialogRef, showLoading } from './progressDialogHandle';
export { SnackBar } from './SnackBar';
export { showSnack, snackBarRef } from './snackBarHandle';
export {
  DURATION_ANIMATED,
  DURATION_HIDE,
  getColor,
  getIcon,
  TYPE_MESSAGE,
  type SnackInput,
  type SnackMessage,
  type SnackType,
} from './snackMessage';
export { useConsumeBackPress } from './useConsumeBackPress';
export { useDismissKeyboardOnShow } from './useDismissKeyboardOnShow';
