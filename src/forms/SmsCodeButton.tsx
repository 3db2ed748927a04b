// The send button of a code input: checks the number's registration when the screen
// needs it, has the code texted, then counts down 60 seconds before the next send.
import { Pressable, StyleSheet, Text } from 'react-native';

import { logRequestFailure } from '../platform/logRequestFailure';
import { sendSmsCode, type SmsRecipientCheck } from '../api/auth/smsCode';
import { colors } from '../theme/palette';
import { toast } from '../platform/toast';
import { useCountdown } from './useCountdown';
import { useSingleFlight } from './useSingleFlight';

export const SMS_COUNTDOWN_SECONDS = 60;

export interface SmsCodeButtonProps {
  /** The number as typed. */
  phone: string;
  /** "已注册": the number must belong to a user; "未注册": it must not; empty: no check. */
  check?: SmsRecipientCheck | '';
}

export function SmsCodeButton({ phone, check }: SmsCodeButtonProps) {
  const { seconds: countdown, start } = useCountdown();
  const { busy, run } = useSingleFlight();

  const onPress = () =>
    run(async () => {
      try {
        const result = await sendSmsCode(phone, check || undefined);
        if (!result.sent) {
          toast.info(`${phone}该手机号${check === '已注册' ? '未注册' : '已注册'}`);
          return;
        }
        toast.info('验证码已发送');
        start(SMS_COUNTDOWN_SECONDS);
      } catch (error) {
        // The HTTP client has shown the server's message; the button stays at rest.
        logRequestFailure(error, '发送验证码失败');
      }
    });

  const label = countdown > 0 ? ` ${countdown}秒 ` : ' 发送 ';
  const disabled = countdown > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.primary, fontSize: 14 },
});
