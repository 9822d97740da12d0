import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../components/PrimaryButton';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { colors } from '../layout/theme';
import { debugLog } from '../platform/debugLog';
import { ScreenCodeError, ScreenCodeWait } from './screenCode';

export type ScreenLoadBoundaryProps = {
  children: ReactNode;
  /** Called by "Try again"; the owner loads the screen anew. */
  onRetry: () => void;
};

type ScreenLoadBoundaryState = { failure: ScreenFailure | null };

/** What went wrong, as the message says it. */
type ScreenFailure = 'slow' | 'failed' | 'drawing';

const keptNote = 'Your bookings and favourites are kept.';

/** The message for each failure: what happened, and what "Try again" does. */
export const screenFailureMessages: Record<ScreenFailure, string> = {
  slow: `Its code has not arrived after ${ScreenCodeWait / 1000} seconds. Try again to reload the app on this screen. ${keptNote}`,
  failed: `Its code could not be loaded: the connection failed, or the app has been updated. Try again to reload the app on this screen. ${keptNote}`,
  drawing: `Something went wrong while drawing it. Try again to reload the app on this screen. ${keptNote}`,
};

/**
 * Stands in for a screen that failed to load or to draw (its code could not be fetched, say, with the network
 * gone), so the app never turns into a white page. The tab bar stays usable beside it.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ScreenLoadBoundaryState {
    return { failure: error instanceof ScreenCodeError ? error.reason : 'drawing' };
  }

  override componentDidCatch(error: unknown) {
    debugLog('Error loading screen:', error);
  }

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return (
      <View style={styles.screen} role="main">
        <Text role="heading" style={styles.title}>
          This screen could not be opened
        </Text>
        <Text role="alert" style={styles.message}>
          {screenFailureMessages[failure]}
        </Text>
        <PrimaryButton text="Try again" onPress={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
    backgroundColor: colors.white,
  },
  title: { fontSize: moderateScale(20), fontWeight: 'bold', color: colors.text.heading, textAlign: 'center' },
  message: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.text.notice,
    textAlign: 'center',
  },
});
