import type { ImageRequireSource } from 'react-native';

// Each file has @2x and @3x siblings; the bundler picks the one for the phone's density.
const iconFiles = {
  done: require('../../assets/icon/source/done.png'),
  chevron_left: require('../../assets/icon/source/chevron_left.png'),
  chevron_right: require('../../assets/icon/source/chevron_right.png'),
  tab_home: require('../../assets/icon/source/tab_home.png'),
  tab_meal_menu: require('../../assets/icon/source/tab_meal_menu.png'),
  tab_attendance: require('../../assets/icon/source/tab_attendance.png'),
  tab_notification: require('../../assets/icon/source/tab_notification.png'),
  tab_account: require('../../assets/icon/source/tab_account.png'),
  tab_account_focus: require('../../assets/icon/source/tab_account_focus.png'),
  heart_fill: require('../../assets/icon/source/heart_fill.png'),
  heart_outline: require('../../assets/icon/source/heart_outline.png'),
  icon_clock: require('../../assets/icon/source/icon_clock.png'),
  icon_swap: require('../../assets/icon/source/icon_swap.png'),
  icon_ticket: require('../../assets/icon/source/icon_ticket.png'),
  icon_send: require('../../assets/icon/source/icon_send.png'),
  icon_clock_time: require('../../assets/icon/source/icon_clock_time.png'),
  delete: require('../../assets/icon/source/delete.png'),
  read_all: require('../../assets/icon/source/read_all.png'),
  image_attachment: require('../../assets/icon/source/image_attachment.png'),
  icon_add: require('../../assets/icon/source/icon_add.png'),
  arrow_right_thin: require('../../assets/icon/source/arrow_right_thin.png'),
  icon_camera: require('../../assets/icon/source/icon_camera.png'),
  icon_image: require('../../assets/icon/source/icon_image.png'),
  icon_chat_stats: require('../../assets/icon/source/icon_chat_stats.png'),
  icon_radio: require('../../assets/icon/source/icon_radio.png'),
  icon_radio_uncheck: require('../../assets/icon/source/icon_radio_uncheck.png'),
  icon_chevron_down: require('../../assets/icon/source/icon_chevron_down.png'),
  icon_chevron_up: require('../../assets/icon/source/icon_chevron_up.png'),
  icon_phone_call: require('../../assets/icon/source/icon_phone_call.png'),
  icon_email: require('../../assets/icon/source/icon_email.png'),
  icon_phone: require('../../assets/icon/source/icon_phone.png'),
  icon_password: require('../../assets/icon/source/icon_password.png'),
  icon_logout: require('../../assets/icon/source/icon_logout.png'),
};

export type IconKey = keyof typeof iconFiles;

export const icons: Record<IconKey, ImageRequireSource> = iconFiles;
