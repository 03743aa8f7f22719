import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { animations } from './animations';

/** The looping progress spinner, in a 100 × 100 box. */
export function LoadingSpinner() {
  return <LottieView source={animations.spinner} autoPlay loop style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
});
