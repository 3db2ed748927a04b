import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyView } from './EmptyView';
import { colors } from '../theme/palette';

export interface LoadStateViewProps {
  loading: boolean;
  /** The last load failed: the network-error view with its retry button. */
  failed: boolean;
  /** What "再试一次" does. */
  onRetry: () => void;
  /** Placed around the spinner and the error view, e.g. to keep them below a header picture. */
  style?: StyleProp<ViewStyle>;
  /** What a loaded screen shows. */
  children: ReactNode;
}

/** A loading spinner, the network-error view after a failed load, else the loaded body. */
export function LoadStateView({ loading, failed, onRetry, style, children }: LoadStateViewProps) {
  if (loading) {
    return (
      <View style={[styles.centre, style]}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="加载中" />
      </View>
    );
  }
  if (failed) {
    const error = <EmptyView type="network" onPress={onRetry} />;
    return style ? <View style={[styles.fill, style]}>{error}</View> : error;
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
