import striptags from 'striptags';

import type { textOfHtml as nativeTextOfHtml } from './htmlText';

// The browser decodes entities itself, so its bundle does without the entity table. A parsed
// document runs no scripts, and only text is read from it.
export const textOfHtml: typeof nativeTextOfHtml = (html, tagReplacement = '') => {
  if (typeof html !== 'string') return '';
  const text = striptags(html, [], tagReplacement);
  return (
    new DOMParser().parseFromString(`<!doctype html><body>${text}`, 'text/html').body.textContent ??
    ''
  );
};
