// Route "忘记密码": a new password, proved by an SMS code to the account's number.
import { useNavigation } from '@react-navigation/native';

import { UserResetPasswordInputModel, UserService } from '../api/auth';
import { logRequestFailure } from '../platform/logRequestFailure';
import { useSingleFlight } from '../forms/useSingleFlight';
import { LoginFrame } from './LoginFrame';
import { NewPasswordFields, useNewPasswordForm } from './NewPasswordFields';
import { OutlinedButton, PrimaryButton } from './widgets';

export default function ForgotPasswordScreen() {
  const navigation = useNavigation() as unknown as { navigate: (route: string) => void; goBack: () => void };
  const form = useNewPasswordForm();
  const { phoneNumber, smsCode, password, confirmPassword } = form;
  const { busy, run } = useSingleFlight();

  // The whole reset goes through run, so a second press during the request does nothing. Failures
  // are caught inside the work, and run then clears busy so the user can try again.
  const onReset = () =>
    run(async () => {
      // A refused password ends the work before any request is sent.
      if (!form.passwordAccepted()) return;
      try {
        await UserService.postResetpassword({
          body: new UserResetPasswordInputModel({ password, confirmPassword, phoneNumber, smsCode }),
        });
        // Reached only when the request has succeeded; after a failure the screen stays open with
        // its form.
        navigation.navigate('登录');
      } catch (error) {
        logRequestFailure(error, '重设密码失败');
      }
    });

  return (
    <LoginFrame title="忘记密码">
      <NewPasswordFields form={form} check="已注册" />
      <PrimaryButton text="重设密码" onPress={onReset} loading={busy} disabled={busy} />
      <OutlinedButton text="返回" onPress={() => navigation.goBack()} />
    </LoginFrame>
  );
}
