// The browser has its own back button.
export const SHOWS_BACK_BUTTON = false;
