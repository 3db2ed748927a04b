// Route "消息通知设置": the phone's push channel on or off.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { logRequestFailure } from '../platform/logRequestFailure';
import { colors, switchThumb } from '../theme/palette';
import { confirm } from '../components/dialogs';
import { ScreenView } from '../components/ScreenView';
import { getPushChannelStatus, turnOffPushChannel, turnOnPushChannel } from '../platform/push';
import { toast } from '../platform/toast';
import { SettingRow } from './SettingRow';

const OFF_WARNING =
  '本应用只会推送业务通知(如工单推送、视频监控离线推送等)，一旦关闭推送功能，您将无法及时收到这些消息，是否确认关闭？';

/** The switch shows what the channel answers, and falls back to it when switching fails. */
export function usePushChannel(): { on: boolean; switching: boolean; change: (on: boolean) => void } {
  // Shown as on until the channel answers. Any status but `open` then turns it off, and so does a
  // failed read.
  const [on, setOn] = useState(true);
  const [switching, setSwitching] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because the ref outlives a cleanup: when React's Strict
    // Mode runs the effect twice, it would otherwise stay false and every answer would be dropped.
    live.current = true;
    void getPushChannelStatus()
      .then((status) => live.current && setOn(status === 'open'))
      .catch(() => live.current && setOn(false));
    return () => {
      live.current = false;
    };
  }, []);

  const change = (next: boolean) =>
    void (async () => {
      if (switching) return;
      // Only switching off asks first. Declining changes no state, and the controlled switch keeps
      // showing `on`.
      if (!next && !(await confirm('警告', OFF_WARNING))) return;
      const before = on;
      // Moves the switch at once, ahead of the channel; `before` is kept for the way back.
      setOn(next);
      setSwitching(true);
      try {
        await (next ? turnOnPushChannel() : turnOffPushChannel());
        // The channel is asked again instead of trusting the request: if switching on succeeds but
        // the status is `close`, the switch shows off.
        const status = await getPushChannelStatus();
        if (live.current) setOn(status === 'open');
      } catch (error) {
        logRequestFailure(error, '切换消息通知失败');
        // Not tied to `live`, so the user hears of the failure even after leaving the screen. A
        // failed status read after the switch ends here too.
        toast.fail(next ? '开启消息通知失败，请重试' : '关闭消息通知失败，请重试');
        if (live.current) setOn(before);
      } finally {
        // Runs after success and failure alike, so the switch is enabled again.
        if (live.current) setSwitching(false);
      }
    })();

  return { on, switching, change };
}

export default function NotificationSettingsScreen() {
  const { on, switching, change } = usePushChannel();
  return (
    <ScreenView>
      <View style={styles.list}>
        <SettingRow
          title="消息通知"
          accessory={
            <Switch
              value={on}
              disabled={switching}
              onValueChange={change}
              accessibilityLabel="消息通知"
              trackColor={{ true: colors.primary, false: '#cccccc' }}
              {...switchThumb}
            />
          }
        />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 5 } });
