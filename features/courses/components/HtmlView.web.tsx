import { View } from 'react-native';

import type { HtmlViewProps } from './htmlViewProps';

// A frame without "allow-scripts" runs none; links open in a new tab instead of leaving the
// document (the first <base> with a target counts wherever it stands).
const LINKS_IN_NEW_TAB = '<base target="_blank">';
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

export function HtmlView({ html, style }: HtmlViewProps) {
  return (
    <View style={style}>
      {/* A new document mounts a new frame: a live frame may drop a change of srcdoc. */}
      <iframe
        key={html}
        title="content"
        srcDoc={`${html}${LINKS_IN_NEW_TAB}`}
        sandbox="allow-popups allow-popups-to-escape-sandbox"
        style={frameStyle}
      />
    </View>
  );
}
