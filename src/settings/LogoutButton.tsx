import Button from '@ant-design/react-native/lib/button';
import { StyleSheet } from 'react-native';

import { useSingleFlight } from '../forms/useSingleFlight';
import { logOut } from './accountActions';

// "退出登录": one log-out at a time; the button rests again whatever the outcome.
export function LogoutButton() {
  const { busy, run } = useSingleFlight();
  const text = busy ? '退出登录中...' : '退出登录';
  return (
    <Button
      type="warning"
      accessibilityLabel={text}
      loading={busy}
      disabled={busy}
      onPress={() => void run(logOut)}
      style={styles.button}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 10, borderRadius: 8 } });
