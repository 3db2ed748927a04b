// The number, SMS code and new password (typed twice) of the reset and registration forms,
// with the warning of a weak or mismatched password under them.
import { useState } from 'react';

import type { SmsRecipientCheck } from '../api/auth/smsCode';
import { newPasswordWarning } from '../forms/passwordRule';
import { SmsCodeButton } from '../forms/SmsCodeButton';
import { LoginInput, WarningText } from './widgets';

export function useNewPasswordForm() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [warning, setWarning] = useState('');

  /** Shows the warning and answers false when the password or code would be refused. */
  const passwordAccepted = () => {
    const message = newPasswordWarning(password, confirmPassword, smsCode);
    if (message) setWarning(message);
    return !message;
  };

  return {
    phoneNumber,
    setPhoneNumber,
    smsCode,
    setSmsCode,
    password,
    setPassword,
    confirmPassword,
    setConfirmPassword,
    warning,
    passwordAccepted,
  };
}

export type NewPasswordForm = ReturnType<typeof useNewPasswordForm>;

/** `check`: whether the number must already belong to an account before a code is sent. */
export function NewPasswordFields({ form, check }: { form: NewPasswordForm; check: SmsRecipientCheck }) {
  return (
    <>
      <LoginInput
        placeholder="手机号码"
        value={form.phoneNumber}
        onChangeText={form.setPhoneNumber}
        keyboardType="phone-pad"
      />
      <LoginInput placeholder="验证码" value={form.smsCode} onChangeText={form.setSmsCode} keyboardType="number-pad">
        <SmsCodeButton check={check} phone={form.phoneNumber} />
      </LoginInput>
      <LoginInput placeholder="新密码" value={form.password} onChangeText={form.setPassword} secureTextEntry />
      <LoginInput
        placeholder="再次输入新密码"
        value={form.confirmPassword}
        onChangeText={form.setConfirmPassword}
        secureTextEntry
      />
      <WarningText message={form.warning} />
    </>
  );
}
