// Route "微信绑定": ties a WeChat account that no platform user has yet to an existing
// account, proved by its password or an SMS code, and signs that account in.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { LoginInputModel, PhoneLoginInputModel, TokenService, UserService, WxKeyType } from '../../api/auth';
import { REPLY_ONLY } from '../../api/runtime';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { readText } from '../../core/routeParams';
import { colors } from '../../theme/palette';
import { useCountdown } from '../../forms/useCountdown';
import { useSingleFlight } from '../../forms/useSingleFlight';
import { toast } from '../../platform/toast';
import { LoginFrame } from '../LoginFrame';
import { clearSignInBeforeLogin, completeSignIn, ExternalUserError, tokenClaims } from '../signIn';
import { OutlinedButton, PrimaryButton } from '../widgets';
import { resolveBindProjectId } from './wechatAuthService';

/**
 * The anchors make it exactly eleven digits: ten digits, twelve digits or a number typed with
 * spaces are all refused. Both the send button and the SMS branch of the binding check against it.
 */
const ELEVEN_DIGITS = /^\d{11}$/;

// Every request here ends in the screen's own failure toast, so the HTTP client's toast
// before it says only what the server said (REPLY_ONLY).

function failureText(error: unknown, fallback: string): string {
  // The chain of ?. lets any thrown value in, null included, and leaves body undefined when there
  // was no HTTP reply. Empty texts are passed over: a body of { message: '', msg: 'x' } gives 'x'.
  const body = (error as { response?: { data?: { message?: unknown; msg?: unknown } } })?.response?.data;
  if (body && typeof body.message === 'string' && body.message) return body.message;
  if (body && typeof body.msg === 'string' && body.msg) return body.msg;
  // Errors thrown by this screen itself reach the user here through their own message. The
  // fallback is left for an Error with an empty message and for thrown values that are not Errors.
  return (error instanceof Error && error.message) || fallback;
}

/**
 * Checks the number, then that it has an account, then sends the code and starts the wait. The
 * number belongs to the screen, because the binding request later sends it along with the code.
 */
function BindSendButton({ phone }: { phone: string }) {
  const { seconds: countdown, start } = useCountdown();
  const { busy, run } = useSingleFlight();

  const onPress = () => {
    // Checked before run, so a mistyped number costs no request and leaves the button free.
    if (!ELEVEN_DIGITS.test(phone)) {
      toast.info('请输入11位手机号');
      return;
    }
    void run(async () => {
      try {
        // A truthy answer is taken as "no account has this number". The throw lands in the catch
        // below, which shows its text, and getSms is not reached, so no code goes to a number that
        // cannot be bound.
        if (await UserService.getCheckPhoneNumber({ phonenumber: phone }, REPLY_ONLY)) {
          throw new Error('该号码未注册过账号，请注册新账号');
        }
        await UserService.getSms({ phoneNumber: phone }, REPLY_ONLY);
        toast.info('验证码已发送');
        // The 60-second wait starts after getSms has resolved, so a failed send can be tried again
        // without waiting.
        start(60);
      } catch (error) {
        toast.fail(failureText(error, '发送验证码失败，请检查手机号'));
      }
    });
  };

  const off = busy || countdown > 0;
  // The countdown is tested before busy, because start runs inside the single flight and both can
  // hold for a moment. With 42 seconds left the label reads "42s 后重试".
  const label = countdown > 0 ? `${countdown}s 后重试` : busy ? '发送中...' : '发送验证码';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off}
      disabled={off}
      onPress={onPress}
      style={[styles.send, off && styles.half]}
    >
      <Text style={styles.sendText}>{label}</Text>
    </Pressable>
  );
}

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldRow}>{children}</View>
    </View>
  );
}

/** An input named by its hint text. */
function HintedInput({ hint, ...input }: { hint: string } & TextInputProps) {
  // The caller's props are spread last and win over the ones set here. A style passed in would
  // therefore replace styles.input, not add to it.
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={colors.textGrey}
      style={styles.input}
      {...input}
    />
  );
}

/**
 * Holds the inputs of both modes and runs the whole binding in onBind: get a user token, find a
 * project, get that project's token, tie the WeChat ids, and then sign in. The user token stays in
 * a local variable until the end, so a failure part way signs nobody in.
 */
export default function WechatBindScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { openId?: unknown; unionId?: unknown };
  // An absent openId becomes '' and is refused when the user presses bind, not when the screen
  // opens. An absent unionId also becomes '', but it is sent that way and stops nothing.
  const openId = readText(params.openId) ?? '';
  const unionId = readText(params.unionId) ?? '';
  // Switching the mode swaps the visible fields only. Their texts live in this component, so what
  // was typed is still there after switching back.
  const [mode, setMode] = useState<'password' | 'sms'>('password');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const { busy, run } = useSingleFlight();

  // The checks run before the single flight starts, so a refused form makes no request and leaves
  // the current sign-in untouched.
  const onBind = () => {
    if (!openId) return toast.fail('缺少微信 OpenId');
    if (mode === 'password') {
      // Trimming serves the test alone: a name of blanks is refused, but " bob" is sent with its
      // space. The password is treated the same way.
      if (!userName.trim()) return toast.info('请输入用户名或手机号');
      if (!password.trim()) return toast.info('请输入密码');
    } else {
      if (!ELEVEN_DIGITS.test(phone)) return toast.info('请输入11位手机号');
      if (!code) return toast.info('请输入验证码');
    }
    void run(async () => {
      try {
        // A failed removal of the stored token is logged inside this call and not thrown, so it
        // does not stop the binding.
        await clearSignInBeforeLogin();
        const userToken =
          mode === 'password'
            ? await TokenService.postToken(
                { body: new LoginInputModel({ identifer: userName, password, persistent: true }) },
                REPLY_ONLY,
              )
            : await TokenService.postPhone(
                { body: new PhoneLoginInputModel({ phoneNumber: phone, smsCode: code, persistent: true }) },
                REPLY_ONLY,
              );
        // Throws for anything but a three-part token, so a malformed answer ends in the failure
        // toast before a project is looked up or a binding made.
        const { id, extu } = tokenClaims(userToken);
        // An external user is refused before the WeChat account is tied to them.
        if (extu === '1') {
          // With extu '1' this call throws ExternalUserError after showing the refusal, and the
          // catch below then leaves quietly.
          completeSignIn(userToken);
          return;
        }
        // The token is handed over explicitly because the cached one was just cleared and nobody
        // is signed in yet. Number turns an id claim of "7" into 7.
        const projectId = await resolveBindProjectId(Number(id), userToken);
        const projectToken = await TokenService.getProject({ projectId, userToken }, REPLY_ONLY);
        // Runs under the project token, given in its own header, while the two steps before it use
        // the user token. The order is fixed: the project id is needed for the project token, and
        // that token for this request.
        await UserService.putWxById(
          { id: 0, keyType: WxKeyType.RovididaZov, body: { wxOpenId: openId, wxUnionId: unionId } },
          { ...REPLY_ONLY, headers: { Authorization: `Bearer ${projectToken}` } },
        );
        // Reached only once the binding request has resolved, so a refused binding never goes on
        // to sign the account in.
        await clearSignInBeforeLogin();
        // The app signs in with the user token: renewal and project tokens are made from it.
        completeSignIn(userToken);
        toast.success('账号绑定成功！');
        // The guard covers a stack in which this screen is the first one and there is nothing to
        // go back to.
        if (navigation.canGoBack()) navigation.goBack();
      } catch (error) {
        // The refusal toast is already on screen, and going on would put a second one over it.
        if (error instanceof ExternalUserError) return;
        logRequestFailure(error, '微信绑定失败');
        toast.fail(failureText(error, '绑定失败'));
      }
    });
  };

  // Both buttons are disabled while a binding runs. The mode link stays active, which does not
  // disturb the running attempt: onBind keeps the mode and texts of the render it was pressed in.
  return (
    <LoginFrame title="绑定平台账号" showAgreement={false}>
      <View style={styles.card}>
        <Text style={styles.heading}>绑定平台账号</Text>
        <Text style={styles.tip}>检测到您是首次使用微信登录，请绑定现有平台账号</Text>
        {mode === 'password' ? (
          <>
            <Field label="用户名">
              <HintedInput
                hint="请输入用户名或手机号"
                value={userName}
                onChangeText={setUserName}
                autoCapitalize="none"
              />
            </Field>
            <Field label="密码">
              <HintedInput hint="请输入密码" value={password} onChangeText={setPassword} secureTextEntry />
            </Field>
          </>
        ) : (
          <>
            <Field label="手机号">
              <HintedInput
                hint="请输入手机号"
                value={phone}
                onChangeText={setPhone}
                keyboardType="number-pad"
                maxLength={11}
              />
            </Field>
            <Field label="验证码">
              <HintedInput hint="请输入验证码" value={code} onChangeText={setCode} keyboardType="number-pad" />
              <BindSendButton phone={phone} />
            </Field>
          </>
        )}
      </View>
      <PrimaryButton text="确认绑定" onPress={onBind} loading={busy} disabled={busy} />
      <OutlinedButton text="取消绑定" onPress={() => navigation.goBack()} disabled={busy} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={mode === 'password' ? '短信验证码绑定' : '密码绑定'}
        onPress={() => setMode(mode === 'password' ? 'sms' : 'password')}
        style={styles.switch}
      >
        <Text style={styles.switchText}>{mode === 'password' ? '短信验证码绑定' : '密码绑定'}</Text>
      </Pressable>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.textDark, marginBottom: 6 },
  tip: { fontSize: 13, color: colors.textLight, marginBottom: 12 },
  field: { marginVertical: 6 },
  label: { fontSize: 14, color: colors.textDefault, marginBottom: 4 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  // No browser focus ring over the underlined field (a solid outline of width 0 draws none).
  input: { flex: 1, height: 42, fontSize: 15, color: colors.textDark, outlineWidth: 0, outlineStyle: 'solid' },
  send: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: colors.primary },
  half: { opacity: 0.5 },
  sendText: { color: colors.white, fontSize: 13 },
  switch: { alignSelf: 'center', marginTop: 14 },
  switchText: { color: colors.white, fontSize: 14, textDecorationLine: 'underline' },
});
