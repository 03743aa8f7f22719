import { useFocusEffect } from '@react-navigation/native';

/** Runs `reload` each time the screen comes into view (the first time included). */
export function useReloadOnFocus(reload: () => void) {
  useFocusEffect(reload);
}
