// Route "注册": a new account on an SMS-proved number, signed in right after.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PhoneLoginInputModel, TokenService, UserRegisterInputModel, UserService } from '../api/auth';
import { smsPhoneNumber } from '../api/auth/smsCode';
import { logRequestFailure } from '../platform/logRequestFailure';
import { privacyCheckboxStore, tokenStore } from '../core/stores';
import { colors } from '../theme/palette';
import { useSingleFlight } from '../forms/useSingleFlight';
import { toast } from '../platform/toast';
import { LoginFrame } from './LoginFrame';
import { NewPasswordFields, useNewPasswordForm } from './NewPasswordFields';
import { AGREEMENT_MESSAGE, clearSignInBeforeLogin, completeSignIn } from './signIn';
import { LoginInput, OutlinedButton, PrimaryButton } from './widgets';

/**
 * Registration and the login after it are two separate requests with separate error handling,
 * because once the first succeeds the account exists whatever happens to the second.
 */
export default function Register() {
  const navigation = useNavigation() as unknown as { navigate: (route: string) => void; goBack: () => void };
  const [trueName, setTrueName] = useState('');
  // The number, code and both passwords live in this hook's state, which NewPasswordFields edits
  // through the form prop; only the name is kept by the screen itself.
  const form = useNewPasswordForm();
  const { phoneNumber, smsCode, password, confirmPassword } = form;
  const { busy, run } = useSingleFlight();

  const onRegister = () =>
    run(async () => {
      // Read from the store at the moment of the press, so the current tick counts without the
      // screen subscribing to it. Checked first, so without consent neither the password warning
      // nor a request follows.
      if (!privacyCheckboxStore.state) {
        toast.info(AGREEMENT_MESSAGE);
        return;
      }
      // passwordAccepted has already put its message under the fields when it answers false, so
      // nothing more is shown here.
      if (!form.passwordAccepted()) return;
      try {
        await UserService.postRegister({
          body: new UserRegisterInputModel({
            userName: phoneNumber,
            trueName,
            password,
            confirmPassword,
            phoneNumber,
            smsCode,
            companyId: 1,
          }),
        });
      } catch (error) {
        // Returning here keeps the user on the filled-in form and leaves any stored sign-in
        // untouched, since clearing happens only after a successful registration.
        logRequestFailure(error, '注册失败');
        return;
      }
      try {
        await clearSignInBeforeLogin();
        const token = await TokenService.postPhone({
          body: new PhoneLoginInputModel({ phoneNumber: smsPhoneNumber(phoneNumber), smsCode }),
        });
        // The same refusal as every other sign-in: a new account may be marked external.
        completeSignIn(token);
      } catch (error) {
        // An external user also ends up here, because completeSignIn throws after its toast. The
        // token in the store is then empty, so the check below leads to the login screen.
        logRequestFailure(error, '注册后登录失败');
      }
      // Signed in, the gate has replaced this stack; otherwise the new account logs in from here.
      if (!tokenStore.state) navigation.navigate('登录');
    });

  return (
    <LoginFrame title="注册新用户">
      <Text style={styles.note}>新注册用户没有任何权限，请联系企业管理员开通</Text>
      <LoginInput placeholder="姓名" value={trueName} onChangeText={setTrueName} />
      <NewPasswordFields form={form} check="未注册" />
      <PrimaryButton text="注册用户" onPress={onRegister} loading={busy} disabled={busy} />
      <OutlinedButton text="返回" onPress={() => navigation.goBack()} />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.white, fontSize: 14, marginBottom: 8 },
});
