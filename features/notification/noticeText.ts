import { textOfHtml } from '@core/text/htmlText';

import type { SchoolNotification } from '@core/records';

// Tags go first, so that a decoded "&lt;b&gt;" stays the text the school wrote; a tag becomes a blank,
// so that the words of two paragraphs do not run together.
export const previewText = (html: unknown): string =>
  textOfHtml(html, ' ').replace(/\s+/g, ' ').trim();

export const isUnread = (notification: SchoolNotification) => notification.status === 'UN_VIEW';
