// Route "忘记密码": a new password, proved by an SMS code to the account's number.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { UserResetPasswordInputModel, UserService } from '../api/auth';
import { logRequestFailure } from '../api/logRequestFailure';
import { newPasswordWarning } from '../forms/passwordRule';
import { SmsCodeButton } from '../forms/SmsCodeButton';
import { useSingleFlight } from '../forms/useSingleFlight';
import { LoginFrame } from './LoginFrame';
import { LoginInput, OutlinedButton, PrimaryButton, WarningText } from './widgets';

export default function ForgotPasswordScreen() {
  const navigation = useNavigation() as unknown as { navigate: (route: string) => void; goBack: () => void };
  const [phoneNumber, setPhoneNumber] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [warning, setWarning] = useState('');
  const { busy, run } = useSingleFlight();

  const onReset = () =>
    run(async () => {
      const message = newPasswordWarning(password, confirmPassword, smsCode);
      if (message) {
        setWarning(message);
        return;
      }
      try {
        await UserService.postResetpassword({
          body: new UserResetPasswordInputModel({ password, confirmPassword, phoneNumber, smsCode }),
        });
        navigation.navigate('登录');
      } catch (error) {
        logRequestFailure(error, '重设密码失败');
      }
    });

  return (
    <LoginFrame title="忘记密码">
      <LoginInput placeholder="手机号码" value={phoneNumber} onChangeText={setPhoneNumber} keyboardType="phone-pad" />
      <LoginInput placeholder="验证码" value={smsCode} onChangeText={setSmsCode} keyboardType="number-pad">
        <SmsCodeButton check="已注册" phone={phoneNumber} />
      </LoginInput>
      <LoginInput placeholder="新密码" value={password} onChangeText={setPassword} secureTextEntry />
      <LoginInput
        placeholder="再次输入新密码"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry
      />
      <WarningText message={warning} />
      <PrimaryButton text="重设密码" onPress={onReset} loading={busy} disabled={busy} />
      <OutlinedButton text="返回" onPress={() => navigation.goBack()} />
    </LoginFrame>
  );
}
