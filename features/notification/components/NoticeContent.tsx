import { memo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { FontDefault } from '@ui/theme';

import { isWebAddress } from '../noticeText';

// The app's faces, under the names its font loader registers them.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  FontDefault.light,
  FontDefault.regular,
  FontDefault.medium,
  FontDefault.bold,
];
// A bold face at a bold weight would be thickened once more on Android.
const BOLD: MixedStyleDeclaration = { fontFamily: FontDefault.bold, fontWeight: 'normal' };
const BASE_STYLE: MixedStyleDeclaration = { fontFamily: FontDefault.regular };
const TAGS_STYLES: MixedStyleRecord = {
  b: BOLD,
  strong: BOLD,
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
};
// The panel's margins and the card's borders.
const SIDE_ROOM = 64;

/** Opens a link of a notice in the browser; any other scheme (an app, a call, a file) opens nothing. */
export function openNoticeLink(address: string): void {
  if (!isWebAddress(address)) return;
  Linking.openURL(address).catch(() => {
    // No app takes the link: nothing to show.
  });
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, address) => openNoticeLink(address) },
};

/** A picture of a notice loads only from the web, never from the phone's own files. */
export const isBlockedPicture = (node: Node): boolean =>
  isDomElement(node) && node.name === 'img' && !isWebAddress(node.attribs.src);

type NoticeContentProps = { html: string };

/** A notice's rich text drawn as the app's own text, not in a web view. */
export const NoticeContent = memo(function NoticeContent({ html }: NoticeContentProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - SIDE_ROOM}
      systemFonts={SYSTEM_FONTS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
      ignoreDomNode={isBlockedPicture}
    />
  );
});
