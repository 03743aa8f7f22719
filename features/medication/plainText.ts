import { decode } from 'he';
import striptags from 'striptags';

/** A text with every HTML tag removed and its entities decoded; an absent text is ''. */
export const plainTextOf = (html: string | undefined) =>
  typeof html === 'string' ? decode(striptags(html)) : '';
