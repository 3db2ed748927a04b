// The two log-in forms of the log-in screen: by SMS code and by password.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { PhoneLoginInputModel, LoginInputModel, TokenService } from '../api/auth';
import { smsPhoneNumber } from '../api/auth/smsCode';
import { SmsCodeButton } from '../forms/SmsCodeButton';
import { useSingleFlight } from '../forms/useSingleFlight';
import { signInWithRequest } from './signIn';
import { LoginInput, OutlinedButton, PrimaryButton } from './widgets';

type Navigate = (route: string) => void;

/**
 * Shared by both forms so that logging in and the way to registration look the same. While busy is
 * true the login button shows its loading state and is disabled; the registration button stays
 * usable.
 */
function FormButtons({ onLogin, busy }: { onLogin: () => void; busy: boolean }) {
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  return (
    <>
      <PrimaryButton text="登录" onPress={onLogin} loading={busy} disabled={busy} />
      <OutlinedButton text="注册" onPress={() => navigation.navigate('注册')} />
    </>
  );
}

/**
 * Nothing here navigates on success: completeSignIn puts the token into tokenStore, and a failed
 * attempt leaves the typed number and code in place for another try.
 */
export function SmsLoginForm() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const { busy, run } = useSingleFlight();
  // The request is passed as a function, so signInWithRequest can check the agreement and clear
  // the old sign-in before the body is built. Calling postPhone directly here would send it ahead
  // of both steps. The number goes through smsPhoneNumber at that moment, not while the user is
  // typing.
  const onLogin = () =>
    run(() =>
      signInWithRequest(() =>
        TokenService.postPhone({
          body: new PhoneLoginInputModel({ phoneNumber: smsPhoneNumber(phone), smsCode: code, persistent: true }),
        }),
      ),
    );
  return (
    <>
      <LoginInput placeholder="手机号" value={phone} onChangeText={setPhone} keyboardType="phone-pad" />
      <LoginInput placeholder="验证码" value={code} onChangeText={setCode} keyboardType="number-pad">
        <SmsCodeButton check="已注册" phone={phone} />
      </LoginInput>
      <FormButtons onLogin={onLogin} busy={busy} />
    </>
  );
}

export function PasswordLoginForm() {
  const [identifer, setIdentifer] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useSingleFlight();
  // Reached from the login button and from the keyboard's submit on the password field. The second
  // way does not pass the disabled button, so both go through run.
  const onLogin = () =>
    run(() =>
      signInWithRequest(() =>
        TokenService.postToken({ body: new LoginInputModel({ identifer, password, persistent: true }) }),
      ),
    );
  return (
    <>
      <LoginInput placeholder="手机号或用户名" value={identifer} onChangeText={setIdentifer} />
      <LoginInput
        placeholder="密码"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        onSubmitEditing={onLogin}
      />
      <FormButtons onLogin={onLogin} busy={busy} />
    </>
  );
}
