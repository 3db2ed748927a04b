import { StyleSheet, View, type ViewProps } from 'react-native';

import { GradientView } from './GradientView';
import { gradients } from '../theme/palette';

/** The frame of every native screen: the background gradient under a view that takes all the caller's properties. */
export function ScreenView(props: ViewProps) {
  return (
    <GradientView colors={gradients.bg} start={{ x: 1, y: 0.5 }} end={{ x: 0, y: 0 }} style={styles.frame}>
      <View {...props} style={[styles.content, props.style]} />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
