// The decoder the SVG library already brings along, rather than a second entity table.
import { decodeHTML } from 'entities/lib/decode.js';
import striptags from 'striptags';

/**
 * The text of an HTML fragment: its tags removed first (so a decoded "&lt;b&gt;" stays the text that
 * was written), each replaced by `tagReplacement`, then its entities decoded. Not a text: ''.
 */
export function textOfHtml(html: unknown, tagReplacement = ''): string {
  return typeof html === 'string' ? decodeHTML(striptags(html, [], tagReplacement)) : '';
}
