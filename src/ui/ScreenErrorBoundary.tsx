import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from './appColors';
import { normalize } from './normalize';

interface BoundaryProps {
  children: ReactNode;
  onBack: () => void;
}

/** Catches a screen that fails to draw: a message and a way back instead of a blank page. */
export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('A screen failed:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-error">
        <Text style={styles.title}>Something went wrong.</Text>
        <Text style={styles.text}>This page could not be shown.</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={this.props.onBack}
          testID="screen-error-back"
        >
          <Text style={styles.buttonText}>Back to the home</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
    padding: normalize(24),
  },
  title: { fontSize: normalize(18), fontWeight: 'bold', marginBottom: normalize(8) },
  text: { fontSize: normalize(14), marginBottom: normalize(16), textAlign: 'center' },
  button: {
    backgroundColor: '#FFCB24',
    borderRadius: normalize(8),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(24),
  },
  buttonText: { fontSize: normalize(14), fontWeight: '600' },
});
