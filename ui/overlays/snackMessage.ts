import type { IconName } from '@ui/icons';

export const TYPE_MESSAGE = {
  SUCCESS: 'success',
  LINK: 'link',
  WARN: 'warn',
  ERROR: 'error',
} as const;

export type SnackType = (typeof TYPE_MESSAGE)[keyof typeof TYPE_MESSAGE];

export type SnackMessage = {
  id: string;
  msg: string;
  /** How long the entry rests fully shown, in ms. */
  interval: number;
  type: SnackType;
};

export type SnackInput = { msg: string; interval?: number; type?: SnackType };

/** Default time an entry stays fully shown. */
export const DURATION_HIDE = 1000;
/** Time of the slide in and of the slide out. */
export const DURATION_ANIMATED = 500;

export const BG_SUCCESS = '#00875A';
export const BG_LINK = '#0052CC';
export const BG_WARN = '#FFC400';
export const BG_ERROR = '#DE350B';

const backgrounds: Record<SnackType, string> = {
  success: BG_SUCCESS,
  link: BG_LINK,
  warn: BG_WARN,
  error: BG_ERROR,
};

const glyphs: Partial<Record<SnackType, IconName>> = {
  success: 'tick_square',
  error: 'danger',
};

const isSnackType = (type: string): type is SnackType =>
  Object.prototype.hasOwnProperty.call(backgrounds, type);

/** Background of a kind; a kind outside `TYPE_MESSAGE` gets the success colour. */
export function getColor(type: string): string {
  return isSnackType(type) ? backgrounds[type] : BG_SUCCESS;
}

/** Glyph of a kind; links, warnings and any unknown kind get the info glyph. */
export function getIcon(type: string): IconName {
  return (isSnackType(type) && glyphs[type]) || 'info_circle';
}

let issued = 0;

/** An id that no entry of this run has had: a counter keeps it unique, the clock keeps it unpredictable. */
export function randomUniqueId(): string {
  issued += 1;
  return `${Date.now().toString(36)}-${issued}`;
}

export function toSnackMessage({ msg, interval, type }: SnackInput): SnackMessage {
  return {
    id: randomUniqueId(),
    msg,
    interval: interval ?? DURATION_HIDE,
    type: type ?? TYPE_MESSAGE.SUCCESS,
  };
}
