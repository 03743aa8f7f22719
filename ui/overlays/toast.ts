import { ToastAndroid } from 'react-native';

import type { ToastApi } from './toastApi';

export const showToast = ((message: string) =>
  ToastAndroid.show(message, ToastAndroid.SHORT)) satisfies ToastApi['showToast'];
