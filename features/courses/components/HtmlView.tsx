import { WebView } from 'react-native-webview';

import { shouldLoadInView } from './htmlNavigation';
import type { HtmlViewProps } from './htmlViewProps';

// Every address reaches shouldLoadInView: the library would hand any address outside this list
// to the system by itself.
const EVERY_ORIGIN = ['*'];

export function HtmlView({ html, style }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldLoadInView}
    />
  );
}
