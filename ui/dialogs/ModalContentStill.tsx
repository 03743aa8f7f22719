import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useConsumeBackPress } from '@ui/overlays/useConsumeBackPress';
import { execFunc, useLatestRef } from '@ui/utils';

import type { ModalContentProps } from './ModalContent';
import { modalLayerStyles as styles } from './modalLayerStyles';

/** The dialog layer without its animations, for a browser whose motion chunk failed to load. */
export function ModalContentStill({
  isVisible = true,
  children,
  style,
  customBackDrop,
  backdropColor = 'black',
  backdropOpacity = 0.3,
  onBackdropPress,
  onBackButtonPress,
  ...callbacks
}: ModalContentProps) {
  const latest = useLatestRef(callbacks);
  useConsumeBackPress(true, onBackButtonPress);

  useEffect(() => {
    execFunc(latest.current.onModalWillShow);
    execFunc(latest.current.onModalShow);
  }, [latest]);

  useEffect(() => {
    if (isVisible) return;
    Keyboard.dismiss();
    execFunc(latest.current.onModalWillHide);
    execFunc(latest.current.onSetClose);
    execFunc(latest.current.onModalHide);
  }, [isVisible, latest]);

  return (
    <View style={[styles.layer, { pointerEvents: isVisible ? 'auto' : 'none' }]}>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onBackdropPress}>
        <View
          testID="ModalBackdrop"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
        >
          {customBackDrop}
        </View>
      </Pressable>
      {isVisible && <View style={[styles.content, style]}>{children}</View>}
    </View>
  );
}
