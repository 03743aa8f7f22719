import { textOfHtml } from '@core/text/htmlText';

import type { SchoolNotification } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/** Only web addresses leave a notice: no other app's scheme, no file on the phone. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address);

// Tags go first, so that a decoded "&lt;b&gt;" stays the text the school wrote; a tag becomes a blank,
// so that the words of two paragraphs do not run together.
export const previewText = (html: unknown): string =>
  textOfHtml(html, ' ').replace(/\s+/g, ' ').trim();

export const isUnread = (notification: SchoolNotification) => notification.status === 'UN_VIEW';
