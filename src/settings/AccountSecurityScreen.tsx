// Route "账号与安全": phone number, password and account deactivation.
import Button from '@ant-design/react-native/lib/button';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../api/replyShape';
import { confirm } from '../components/dialogs';
import { ScreenView } from '../components/ScreenView';
import { useSingleFlight } from '../forms/useSingleFlight';
import { deactivateAccount } from './accountActions';
import { SettingRow } from './SettingRow';
import { useCurrentUser } from './useCurrentUser';
import { knownUserId } from './userNotLoaded';

const WARNING =
  '账户注销后，个人相关数据将不再保存，请务必向各分管领导确认后再注销账户！再次注册账号需要各单位对应管理员审核通过才可登录DuruviroAPP！';

export default function AccountSecurityScreen() {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const user = useCurrentUser();
  const { busy, run } = useSingleFlight();

  // The whole sequence, the dialog included, runs inside the single flight, whose busy flag
  // disables the button until the sequence has ended.
  const onDeactivate = () =>
    run(async () => {
      // Without the user's id there is no account to deactivate: the user hears so before the warning.
      const userId = knownUserId(user.id);
      if (userId === undefined) return;
      // The id was read before this dialog opened, so the account that is deactivated is the one
      // known at the tap, even if the user record changes while the dialog waits.
      if (!(await confirm('警告', WARNING))) return;
      // The result is not needed here. On failure deactivateAccount logs the error, resumes the
      // heartbeat and resolves false instead of throwing; on success it has emptied the token
      // store itself, so this screen neither navigates nor shows a message.
      await deactivateAccount(userId);
    });

  return (
    <ScreenView>
      <View style={styles.list}>
        <SettingRow
          title="手机号"
          value={textOf(user.phoneNumber)}
          onPress={() => navigation.navigate('手机号设置', { userId: user.id })}
        />
        <SettingRow title="密码" onPress={() => navigation.navigate('密码设置', { userId: user.id })} />
      </View>
      <Button
        type="warning"
        accessibilityLabel="注销账号"
        loading={busy}
        disabled={busy}
        onPress={() => void onDeactivate()}
        style={styles.button}
      >
        注销账号
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 5 },
  button: { marginHorizontal: 10, marginTop: 20, borderRadius: 8 },
});
