import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The Lottie player for the web fetches its wasm from a CDN; the browser's build spins a plain indicator. */
export function LoadingSpinner() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
