import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** Closes the software keyboard each time a blocking layer appears over a focused field. */
export function useDismissKeyboardOnShow(isShown: boolean): void {
  useEffect(() => {
    if (isShown) Keyboard.dismiss();
  }, [isShown]);
}
