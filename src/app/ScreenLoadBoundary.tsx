import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../components/PrimaryButton';
import { moderateScale, scale, verticalScale } from '../layout/scaling';
import { colors } from '../layout/theme';
import { debugLog } from '../platform/debugLog';

export type ScreenLoadBoundaryProps = {
  children: ReactNode;
  /** Called by "Try again"; the owner loads the screen anew. */
  onRetry: () => void;
};

type ScreenLoadBoundaryState = { hasFailed: boolean };

/**
 * Stands in for a screen that failed to load or to draw (its code could not be fetched, say, with the network
 * gone), so the app never turns into a white page. The tab bar stays usable beside it.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ScreenLoadBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog('Error loading screen:', error);
  }

  override render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.screen} role="main">
        <Text role="heading" style={styles.title}>
          This screen could not be opened
        </Text>
        <Text role="alert" style={styles.message}>
          Check your connection, then try again. Your bookings and favourites are kept.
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
