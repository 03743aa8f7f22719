// On the phone the screen is painted apart from the script, so a first load sends at once.
export function sendAfterPaint(send: () => void): void {
  send();
}
