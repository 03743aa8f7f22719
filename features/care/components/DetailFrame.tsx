/*
 * Frames a detail screen under a fixed title, with the caller's content scrolling over a picture
 * that stays in place. The refresh state belongs to the caller: a pull calls onRefresh, and the
 * spinner shows for as long as isRefreshing is true.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { LocalImage } from '@ui/images';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles, useTheme } from '@ui/theme';

type DetailFrameProps = { isRefreshing: boolean; onRefresh: () => void; children: ReactNode };

/** A care detail's screen: the conversation over the picture, with pull-to-refresh. */
export function DetailFrame({ isRefreshing, onRefresh, children }: DetailFrameProps) {
  const { styles } = useStyles();
  const { color } = useTheme();
  // The spinner's colour is given twice because Android reads colors and iOS reads tintColor.
  return (
    <StackScreenFrame title="Chi tiết">
      <LocalImage
        source="art_empty_medication_reminder"
        containerStyle={styles.picture}
        resizeMode="contain"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[color.brandA]}
            tintColor={color.brandA}
          />
        }
      >
        {children}
      </ScrollView>
    </StackScreenFrame>
  );
}

/**
 * Absolute placement keeps the picture 32 above the bottom, however long the content grows.
 */
const useStyles = makeStyles(() => ({
  picture: { position: 'absolute', left: 0, right: 0, bottom: 32, height: 200 },
  content: { padding: 16, gap: 16 },
}));
