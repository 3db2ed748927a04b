import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from './icons/Icons';
import { colors } from '../theme/palette';

export const EMPTY_TEXT = '暂无数据';
export const NETWORK_ERROR_TEXT = '您的网络正在开小差，请刷新重试';
export const RETRY_TEXT = '再试一次';

export interface EmptyViewProps {
  /** "network" shows the network-error view with a retry button; anything else the empty view. */
  type?: string;
  /** What "再试一次" does; the caller decides. */
  onPress?: () => void;
}

/** The placeholder of a list without rows, or of one that failed to load. */
export function EmptyView({ type, onPress }: EmptyViewProps) {
  if (type === 'network') {
    return (
      <View style={styles.box}>
        <Icons.NetError />
        <Text style={styles.text}>{NETWORK_ERROR_TEXT}</Text>
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={RETRY_TEXT}
        >
          <Text style={styles.buttonText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Icons.EmptyData />
      <Text style={styles.text}>{EMPTY_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { marginTop: 22, fontSize: 18, color: colors.textDefault },
  button: {
    marginTop: 25,
    width: 128,
    height: 42,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 18 },
});
