import type { OpenDialerApi } from './openDialerApi';

/** A browser opens a "tel:" link with the computer's or phone's own calling app, if it has one. */
export const openDialer = ((phone) => {
  const link = document.createElement('a');
  link.href = `tel:${phone}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}) satisfies OpenDialerApi;
