export type ToastApi = {
  /** A short message above every screen, with no component of the app's own to host it. */
  showToast: (message: string) => void;
};
