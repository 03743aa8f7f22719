/*
 * Frames a create form: a title, scrolling fields and a send button that stays below them. It
 * holds no form state; the caller owns the fields, decides when sending is allowed and does the
 * sending.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { PrimaryButton } from '@ui/buttons';
import { LocalImage, type ImageKey } from '@ui/images';
import { StackScreenFrame } from '@ui/screen';
import { makeStyles } from '@ui/theme';

type CareFormFrameProps = {
  title: string;
  picture: ImageKey;
  sendText: string;
  isSendEnabled: boolean;
  onSend: () => void;
  children: ReactNode;
};

/** A create form's screen: the fields over the feature's picture, the send button at the bottom. */
export function CareFormFrame({
  title,
  picture,
  sendText,
  isSendEnabled,
  onSend,
  children,
}: CareFormFrameProps) {
  const { styles } = useStyles();
  // The picture comes first so that the fields are drawn over it. With taps handled, a button
  // among the fields reacts to its first press while the keyboard is up; otherwise that press
  // would only close the keyboard. The wrapper is not accessible, so a screen reader still reaches
  // each field by itself.
  return (
    <StackScreenFrame title={title}>
      <LocalImage source={picture} containerStyle={styles.picture} resizeMode="contain" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* A press outside the fields puts the keyboard away. */}
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fields}>
          {children}
        </Pressable>
      </ScrollView>
      <View style={styles.sendRow}>
        <PrimaryButton
          accessibilityRole="button"
          text={sendText}
          leftIcon="icon_send"
          disabled={!isSendEnabled}
          onPress={onSend}
        />
      </View>
    </StackScreenFrame>
  );
}

/**
 * The picture is out of the layout flow, so it takes no height from the fields.
 */
const useStyles = makeStyles(() => ({
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
  content: { padding: 16, paddingBottom: 32 },
  fields: { gap: 16 },
  sendRow: { alignItems: 'center', paddingBottom: 24 },
}));
