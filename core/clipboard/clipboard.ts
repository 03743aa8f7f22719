import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard without waiting for it; a refused copy is dropped. */
export function copyToClipboard(text: string): void {
  Clipboard.setStringAsync(text).catch(() => {
    // The browser may refuse the clipboard; nothing else can be done here.
  });
}
