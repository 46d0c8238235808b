import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components/PressableBase';
import { Text } from '@/components/Text';
// Straight from the theme's file: in the browser the first download, which
// holds nothing else of the app, shows this screen when the rest fails to come.
import { COLORS, FONTS, SIZES } from '@/theme/theme';

/** The failure screen's texts in the chosen language; empty ones fall back to English. */
interface FailureTexts {
  title: string;
  tryAgain: string;
}

interface Props {
  children: ReactNode;
  /** Told once the failure is shown, before "Try again" can draw the screens anew. */
  onFailureShown?: () => void;
  /** Read when the failure is drawn; without it the screen speaks English. */
  texts?: () => FailureTexts;
}

interface State {
  failed: boolean;
}

/**
 * Should a screen ever throw while it draws, the user gets a way back
 * instead of a blank screen: "Try again" draws the screens anew.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Only the error's own text and where it happened: no screen data.
    // eslint-disable-next-line no-console
    console.error('A screen failed to draw:', error.message, info.componentStack);
    this.props.onFailureShown?.();
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // In the browser the texts come with the app's download: when that is
    // what failed, the screen that says so speaks English.
    const texts = this.props.texts?.();
    return (
      <View style={styles.screen}>
        <Text role="alert" style={styles.title}>
          {texts?.title || 'Something went wrong'}
        </Text>
        <PressableBase
          role="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        >
          <Text style={styles.caption}>{texts?.tryAgain || 'Try again'}</Text>
        </PressableBase>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGray1,
    padding: SIZES.padding,
  },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.padding },
  button: {
    height: 50,
    minWidth: 160,
    paddingHorizontal: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...FONTS.h3, color: COLORS.white },
});
