// Everything that animates or follows a gesture, as one module. In a browser it is one chunk, fetched
// with the first dialog, snack, swipeable row or photo: were these pieces split, the web build would move
// the animation and gesture libraries they share into the chunk that every page loads at start.
export { ModalContent } from '@ui/dialogs/ModalContent';
export { SnackItem } from '@ui/overlays/SnackItem';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { default as Gallery } from 'react-native-awesome-gallery';
// Each piece is imported from a module without a browser twin, so this chunk holds the real one.
export { FadingViewAnimated as FadingView } from './FadingViewAnimated';
