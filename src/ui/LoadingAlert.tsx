/*
 * Draws a large spinner centred on a nearly opaque black sheet, with no state or timing of its
 * own: it shows for as long as the caller renders it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers its parent while something loads. */
export function LoadingAlert() {
  return (
    <View style={styles.overlay} testID="loading-alert">
      <ActivityIndicator size="large" color="#FFCB24" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
});

export default LoadingAlert;
