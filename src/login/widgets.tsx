// The small widgets the signed-out screens share.
import Button from '@ant-design/react-native/lib/button';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icons } from '../components/icons/Icons';
import { colors } from '../theme/palette';

/**
 * The three buttons below share these props: text serves as both the caption and the accessibility
 * label, and an omitted disabled or loading counts as false.
 */
export interface LoginButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
}

/**
 * The kit takes a separate text style for the disabled state, so buttonText is given under both
 * keys and the caption stays white at size 17 in either.
 */
export function PrimaryButton({ text, onPress, disabled = false, loading = false }: LoginButtonProps) {
  return (
    <Button
      type="primary"
      accessibilityLabel={text}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      style={StyleSheet.flatten([styles.button, styles.primary])}
      styles={{ primaryRawText: styles.buttonText, primaryDisabledRawText: styles.buttonText }}
    >
      {text}
    </Button>
  );
}

/**
 * The keys in styles follow the type: a ghost button reads ghostRawText, so a change of type needs
 * the matching keys or the caption loses its white style.
 */
export function OutlinedButton({ text, onPress, disabled = false, loading = false }: LoginButtonProps) {
  return (
    <Button
      type="ghost"
      accessibilityLabel={text}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      style={StyleSheet.flatten([styles.button, styles.outlined])}
      styles={{ ghostRawText: styles.buttonText, ghostDisabledRawText: styles.buttonText }}
    >
      {text}
    </Button>
  );
}

export function WechatButton({ text, onPress, loading = false, disabled = false }: LoginButtonProps) {
  // Loading blocks presses as well: with loading true and disabled false, off is true, so a second
  // tap doesn't call onPress and the button turns grey, while aria-busy tells waiting from merely
  // disabled.
  const off = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={off}
      aria-busy={loading}
      disabled={off}
      onPress={onPress}
      style={[styles.wechat, off && styles.wechatOff]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} accessibilityLabel={text} />
      ) : (
        <Icons.Wechat width={24} height={24} />
      )}
      <Text style={styles.wechatText}>{text}</Text>
    </Pressable>
  );
}

export interface LoginInputProps extends TextInputProps {
  /** A widget at the right end of the line (the SMS send button). */
  children?: ReactNode;
}

/**
 * Spreads rest after the defaults, so a caller's autoCapitalize or accessibilityLabel replaces the
 * one set here. style is taken out of rest and merged after styles.input: a caller's fontSize of
 * 20 wins over 16 while the height of 48 stays.
 */
export function LoginInput({ children, style, placeholder, ...rest }: LoginInputProps) {
  return (
    <View style={styles.inputLine}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor="rgba(255,255,255,0.5)"
        autoCapitalize="none"
        style={[styles.input, style]}
        {...rest}
      />
      {children}
    </View>
  );
}

export function WarningText({ message }: { message: string }) {
  // An empty message draws nothing, not even the red box, so a screen can keep this mounted and
  // pass its current message.
  if (!message) return null;
  return (
    <View style={styles.warning} accessibilityRole="alert">
      <Text style={styles.warningText}>{message}</Text>
    </View>
  );
}

/**
 * The components above read this constant only when they render, after the module has run to its
 * end. A radius of 23 is half the height of 46, which gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 23, margin: 5 },
  // The fill is the picture's own blue where the buttons sit: a soft shadow lifts it off.
  primary: { backgroundColor: '#3B8DFD', borderColor: '#3B8DFD', boxShadow: '0 3px 10px rgba(16, 56, 140, 0.35)' },
  outlined: { backgroundColor: 'transparent', borderColor: colors.white, borderWidth: 1 },
  buttonText: { color: colors.white, fontSize: 17 },
  wechat: {
    height: 46,
    borderRadius: 23,
    margin: 5,
    backgroundColor: '#07C160',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  wechatOff: { backgroundColor: '#A0A0A0', opacity: 0.6 },
  wechatText: { color: colors.white, fontSize: 16 },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    marginVertical: 6,
  },
  // A browser draws its focus ring for the "auto" outline style whatever the width: a solid
  // outline of width 0 draws none, as on a phone (the underline is the field's frame).
  input: { flex: 1, height: 48, color: colors.white, fontSize: 16, outlineWidth: 0, outlineStyle: 'solid' },
  warning: { backgroundColor: '#dd4444', borderRadius: 5, padding: 8, marginVertical: 6 },
  warningText: { color: colors.white, fontSize: 14 },
});
