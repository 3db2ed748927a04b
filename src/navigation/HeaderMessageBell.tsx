import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavIcons } from '../components/icons/NavIcons';
import { colors } from '../theme/palette';
import { useLoadGuard } from '../core/loadGuard';
import { useAliPush } from '../core/push/useAliPush';
import { refreshStore } from '../core/stores';
import { fetchUnreadCount, unreadBadgeText } from '../core/navigation/unreadCount';

/**
 * The bell with the unread badge, and the QR button beside it. The count is asked when the
 * bell is first shown, when its screen gains or loses focus and when a notification arrives.
 */
export default function HeaderMessageBell() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const guard = useLoadGuard();
  const [count, setCount] = useState(0);

  // A failure has shown the HTTP client's toast; the badge keeps its last value.
  const recount = useCallback(
    (notification?: unknown) =>
      void guard.run(
        () => fetchUnreadCount(notification),
        setCount,
        () => undefined,
      ),
    [guard],
  );

  useEffect(() => {
    // A bell first shown on a focused screen gets that screen's first focus event too: the
    // count made for the showing serves it.
    let focusCounted = navigation.isFocused();
    recount();
    const stopFocus = navigation.addListener('focus', () => {
      if (focusCounted) focusCounted = false;
      else recount();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focusCounted = false;
      recount();
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, recount]);
  useAliPush(recount);

  const badge = unreadBadgeText(count);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="扫码"
        style={styles.button}
        onPress={() => navigation.navigate('Qrcode')}
      >
        <NavIcons.Qrcode />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badge ? `消息，${badge}条未读` : '消息'}
        style={styles.button}
        onPress={() => navigation.navigate('消息列表')}
        onLongPress={() => refreshStore.dispatch(undefined)}
      >
        <NavIcons.Bell />
        {badge ? (
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingRight: 6 },
  button: { width: 40, height: '100%', justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 12,
    right: 2,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 14 },
});
