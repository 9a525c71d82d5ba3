/*
 * Draws its children until one of them throws while rendering, then shows a short message with a
 * button in their place. React first takes the new state from getDerivedStateFromError and draws
 * the message, then calls componentDidCatch, which logs the error. Errors thrown in event handlers
 * or in promises do not come through here. The message styles are exported for other full-screen
 * messages.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from './appColors';
import { normalize } from './normalize';

/**
 * The keys also form the type of the language prop, so a language added here is accepted there at
 * once.
 */
export const screenErrorTexts = {
  en: {
    title: 'Something went wrong.',
    text: 'This page could not be shown.',
    back: 'Back to the home',
  },
  ko: {
    title: '문제가 발생했습니다.',
    text: '이 화면을 표시할 수 없습니다.',
    back: '홈으로 돌아가기',
  },
};

interface BoundaryProps {
  children: ReactNode;
  /** The language of the lesson's screens. */
  language: keyof typeof screenErrorTexts;
  /**
   * Has to take the learner off the failed screen: pressing the button does not clear the failed
   * state.
   */
  onBack: () => void;
}

/** Catches a screen that fails to draw: a message and a way back instead of a blank page. */
export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  /**
   * Nothing in the class sets this back to false, so the message stays until the boundary is
   * mounted anew, for example under another key.
   */
  state = { failed: false };

  /**
   * Runs while React is rendering, so it only returns state; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Any value can be thrown, not just an Error, hence the String() branch.
   */
  componentDidCatch(error: unknown) {
    console.log('A screen failed:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const texts = screenErrorTexts[this.props.language];
    return (
      <View style={messageScreenStyles.screen} testID="screen-error">
        <Text style={messageScreenStyles.title}>{texts.title}</Text>
        <Text style={messageScreenStyles.text}>{texts.text}</Text>
        <Pressable
          accessibilityRole="button"
          style={messageScreenStyles.button}
          onPress={this.props.onBack}
          testID="screen-error-back"
        >
          <Text style={messageScreenStyles.buttonText}>{texts.back}</Text>
        </Pressable>
      </View>
    );
  }
}

/** A full-screen message with its buttons: the error page and the chunk that failed to load. */
export const messageScreenStyles = StyleSheet.create({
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
