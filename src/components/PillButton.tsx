import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/palette';

export interface PillButtonProps {
  label: string;
  onPress: () => void;
  /** Filled with the primary colour (the main action); else outlined in it. */
  filled?: boolean;
}

/** One of a dialog's side-by-side rounded buttons; each takes an equal share of its row. */
export function PillButton({ label, onPress, filled = false }: PillButtonProps) {
  return (
    <Pressable
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={filled ? styles.filledText : styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  filled: { backgroundColor: colors.primary },
  filledText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  outlined: { borderWidth: 1, borderColor: colors.primary },
  outlinedText: { color: colors.primary, fontSize: 16 },
});
