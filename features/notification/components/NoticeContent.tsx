import { memo, useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions } from 'react-native';
import {
  defaultSystemFonts,
  isDomElement,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderHTMLConfig,
  type RenderersProps,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { isWebAddress } from '@core/http/webAddress';
import { Text } from '@ui/primitives';
import { FontDefault } from '@ui/theme';

import { previewText } from '../noticeText';
import { nestsDeeperThan } from './nestingDepth';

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
// The renderer recurses once per level of the content, and a phone's engine allows far less of that
// than a browser (one notice of a few hundred levels overflows even there): deeper content is text.
const MAX_NESTING = 32;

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

const CONFIG = {
  systemFonts: SYSTEM_FONTS,
  baseStyle: BASE_STYLE,
  tagsStyles: TAGS_STYLES,
  renderersProps: RENDERERS_PROPS,
  ignoreDomNode: isBlockedPicture,
} satisfies TRenderEngineConfig & RenderHTMLConfig;

type NoticeContentProps = { html: string };

/** A notice's rich text drawn as the app's own text, not in a web view. */
export const NoticeContent = memo(function NoticeContent({ html }: NoticeContentProps) {
  return (
    <TRenderEngineProvider {...CONFIG}>
      <RenderHTMLConfigProvider {...CONFIG}>
        <NoticeDocument html={html} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});

// Parsed here, so that its depth is known before the renderer walks it.
function NoticeDocument({ html }: NoticeContentProps) {
  const { width } = useWindowDimensions();
  const engine = useAmbientTRenderEngine();
  const dom = useMemo(() => engine.parseDocument(html), [engine, html]);
  // The parser wraps the content in a body.
  if (nestsDeeperThan(dom, MAX_NESTING + 1)) {
    return <Text style={styles.plainText}>{previewText(html)}</Text>;
  }
  return <RenderHTMLSource source={{ dom }} contentWidth={width - SIDE_ROOM} />;
}

// As the renderer draws a body text.
const styles = StyleSheet.create({
  plainText: { fontFamily: FontDefault.regular, fontSize: 14 },
});
