// One row of the settings and account screens: title left, value and arrow right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../components/icons/Icons';
import { colors, gradients } from '../theme/palette';

export interface SettingRowProps {
  title: string;
  value?: string;
  /** Shown when the row leads somewhere (default: when it has an onPress). */
  arrow?: boolean;
  color?: string;
  /** Drawn before the value (the "NEW" pill). */
  badge?: ReactNode;
  /** Drawn at the right end instead of value and arrow (a switch). */
  accessory?: ReactNode;
  onPress?: () => void;
}

export function SettingRow({ title, value, arrow, color, badge, accessory, onPress }: SettingRowProps) {
  const tint = color ? { color } : undefined;
  const showArrow = arrow ?? onPress !== undefined;
  const content = (
    <>
      <Text style={[styles.title, tint]}>{title}</Text>
      {accessory ?? (
        <View style={styles.right}>
          {badge}
          {value ? (
            <Text style={[styles.value, tint]} numberOfLines={1}>
              {value}
            </Text>
          ) : null}
          {showArrow ? <Icons.ArrowRight color={color} /> : null}
        </View>
      )}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${title} ${value}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export function NewPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>NEW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 5,
    marginHorizontal: 10,
  },
  // A tap shows on the row, as a list row does on the phone.
  pressed: { backgroundColor: gradients.bg[1] },
  title: { fontSize: 16, color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12, gap: 4 },
  value: { fontSize: 16, color: '#333333', flexShrink: 1 },
  pill: {
    backgroundColor: '#FF3143',
    borderRadius: 15,
    width: 50,
    alignItems: 'center',
    paddingVertical: 2,
    marginRight: 6,
  },
  pillText: { color: colors.white, fontSize: 12 },
});
