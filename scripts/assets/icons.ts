import { C } from './colors';

type IconArt = { glyph: string; colour: string };

// Most icons are tinted by the screens; those drawn untinted (cards, chips, account actions) carry a brand colour.
const tinted = (glyph: string): IconArt => ({ glyph, colour: C.neutral700 });
const brand = (glyph: string, colour: string): IconArt => ({ glyph, colour });

/** Every PNG icon: the Material Design Icons glyph it is drawn from and its own colour. */
export const iconArt = {
  done: tinted('check'),
  chevron_left: tinted('chevron-left'),
  chevron_right: tinted('chevron-right'),
  tab_home: tinted('home'),
  tab_meal_menu: tinted('silverware-fork-knife'),
  tab_attendance: tinted('calendar-check'),
  tab_notification: tinted('bell'),
  tab_account: tinted('account-outline'),
  tab_account_focus: tinted('account'),
  heart_fill: brand('heart', C.brandA),
  heart_outline: brand('heart-outline', C.brandA),
  icon_clock: tinted('history'),
  icon_swap: tinted('swap-horizontal'),
  icon_ticket: tinted('ticket-percent-outline'),
  icon_send: tinted('send'),
  icon_clock_time: tinted('clock-time-four-outline'),
  delete: tinted('delete-outline'),
  read_all: tinted('check-all'),
  image_attachment: brand('image-outline', C.brandB),
  icon_add: tinted('plus'),
  arrow_right_thin: tinted('arrow-right-thin'),
  icon_camera: tinted('camera-outline'),
  icon_image: tinted('image-multiple-outline'),
  icon_chat_stats: brand('comment-text-multiple-outline', C.brandB),
  icon_radio: tinted('radiobox-marked'),
  icon_radio_uncheck: tinted('radiobox-blank'),
  icon_chevron_down: tinted('chevron-down'),
  icon_chevron_up: tinted('chevron-up'),
  icon_phone_call: brand('phone-in-talk', C.brandA),
  icon_email: brand('email-outline', C.brandB),
  icon_phone: brand('phone-outline', C.brandB),
  icon_password: brand('lock-outline', C.brandA),
  icon_logout: brand('logout', C.brandA),
} satisfies Record<string, IconArt>;

/** Layout size of an icon at 1x: the largest size a screen draws one at, so phones only scale down. */
export const ICON_SIZE = 32;
