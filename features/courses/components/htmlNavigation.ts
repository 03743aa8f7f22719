import { Linking } from 'react-native';

import { isWebAddress } from '@core/http/webAddress';

type LoadRequest = { url: string; isTopFrame?: boolean };

const OWN_DOCUMENT = /^about:blank(#.*)?$/;

// The server's HTML stays one document: only the document we loaded shows in the view, and a
// pressed web link goes to the phone's browser. Frames inside the content load nothing.
export function shouldLoadInView({ url, isTopFrame }: LoadRequest): boolean {
  if (OWN_DOCUMENT.test(url)) return true;
  if (isTopFrame !== false && isWebAddress(url)) {
    Linking.openURL(url).catch(() => {
      // No app takes the link: nothing to show.
    });
  }
  return false;
}
