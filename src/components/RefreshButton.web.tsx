import Icon from '@ant-design/react-native/lib/icon';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/palette';

export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** A browser cannot pull a list down: a small "刷新" control does the same. */
export function RefreshButton({ refreshing, onRefresh }: RefreshButtonProps) {
  const text = refreshing ? '刷新中' : '刷新';
  // The web build reads aria-* and disabled only, so the busy state is told that way.
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      style={(state) => [styles.button, (state as { hovered?: boolean }).hovered && styles.hovered]}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={refreshing}
    >
      <Icon name="reload" size={13} color={colors.textLight} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    marginRight: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 11,
    backgroundColor: colors.whiteTransparent,
  },
  hovered: { backgroundColor: colors.white },
  text: { marginLeft: 3, fontSize: 12, color: colors.textLight },
});
