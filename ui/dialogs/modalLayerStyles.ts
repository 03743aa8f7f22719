import { StyleSheet } from 'react-native';

/** The dialog layer over the whole screen, and its centred content. */
export const modalLayerStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2, backgroundColor: 'transparent' },
  content: { ...StyleSheet.absoluteFill, justifyContent: 'center', pointerEvents: 'box-none' },
});
