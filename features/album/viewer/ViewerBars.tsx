/*
 * Draws what lies over the pictures: a top and a bottom bar, and a notice placed just beneath the
 * top one. It keeps no state of its own; texts and handlers come in as props, and each piece adds
 * the device's safe-area insets to its fixed size. The bars and the notice share the top bar's
 * height, so a change to it moves both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@ui/primitives';
import { FadingView } from '@ui/motion/FadingView';

const BAR_COLOR = 'rgba(0, 0, 0, 0.5)';
/**
 * Height without the safe-area inset, which is added where the bar and the notice are laid out.
 */
const TOP_BAR_HEIGHT = 60;
const BOTTOM_BAR_HEIGHT = 100;
const FADE_MS = 250;

export type ViewerBarsProps = {
  topText?: string;
  /** Absent when there is no picture to count or to save. */
  counter?: string;
  /**
   * When absent, the bottom bar is still drawn, with an empty text.
   */
  bottomDescription?: string;
  /** False on the first drawing: the bars are there at once, without sliding in. */
  isAnimated: boolean;
  onClose: () => void;
  /**
   * Nothing here waits for the result, so an async handler has to deal with its own failures.
   */
  onDownload: () => void;
};

/** The translucent top bar (close, title, counter, download) and bottom bar (description). */
export function ViewerBars({
  topText,
  counter,
  bottomDescription,
  isAnimated,
  onClose,
  onDownload,
}: ViewerBarsProps) {
  const insets = useSafeAreaInsets();
  // The inset goes into both height and padding, so the bar reaches the screen's edge while its
  // content keeps its full room: a top inset of 44 gives a bar 104 high with 60 left for the row.
  // A missing `counter` removes the download button too, but its column stays, so the title does
  // not shift.
  return (
    <>
      <FadingView
        edge="top"
        isAnimated={isAnimated}
        durationMs={FADE_MS}
        style={[
          styles.bar,
          styles.top,
          { height: TOP_BAR_HEIGHT + insets.top, paddingTop: insets.top },
        ]}
      >
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.start}>
            <Text style={styles.text}>Đóng</Text>
          </Pressable>
          <View style={styles.middle}>
            {topText !== undefined ? <Text style={styles.text}>{topText}</Text> : null}
            {counter !== undefined ? (
              <Text style={styles.text} testID="viewer-counter">
                {counter}
              </Text>
            ) : null}
          </View>
          <View style={styles.end}>
            {counter !== undefined ? (
              <Pressable accessibilityRole="button" onPress={onDownload}>
                <Text style={styles.text}>Tải về</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </FadingView>
      <FadingView
        edge="bottom"
        isAnimated={isAnimated}
        durationMs={FADE_MS}
        style={[
          styles.bar,
          styles.bottom,
          { height: BOTTOM_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        ]}
      >
        <Text style={[styles.text, styles.description]}>{bottomDescription ?? ''}</Text>
      </FadingView>
    </>
  );
}

/** "Tải về máy thành công", just under the top bar. */
export function DownloadNotice() {
  const insets = useSafeAreaInsets();
  // The notice starts where the top bar ends, at 104 for an inset of 44. It takes no touches, so
  // swipes and taps reach what lies beneath it.
  return (
    <FadingView
      edge="top"
      durationMs={FADE_MS}
      style={[styles.notice, { top: insets.top + TOP_BAR_HEIGHT }]}
      pointerEvents="none"
    >
      <Text style={styles.noticeText}>Tải về máy thành công</Text>
    </FadingView>
  );
}

/**
 * `start` and `end` share one minimum width, which keeps the middle column centred as long as both
 * labels fit within it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: BAR_COLOR },
  top: { top: 0 },
  bottom: { bottom: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  start: { minWidth: 56, alignItems: 'flex-start' },
  end: { minWidth: 56, alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  text: { color: 'white', fontSize: 16, fontWeight: '600' },
  description: { marginHorizontal: 16, marginTop: 12 },
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    width: '60%',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#F1DEEF',
    alignItems: 'center',
  },
  noticeText: { color: '#90278F', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
