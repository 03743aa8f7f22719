// On the phone the error screen offers its own way back.
export const SHOWS_BACK_BUTTON = true;
