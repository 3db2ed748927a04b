// Route "设置": the account, the platform's fixed pages, the version, the caches and log-out.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../api/replyShape';
import { logRequestFailure } from '../platform/logRequestFailure';
import { GetAppVersion, IsApkLatest } from '../components/appVersion';
import { confirm } from '../components/dialogs';
import { ScreenView } from '../components/ScreenView';
import { pushSystem } from '../platform/push';
import { toast } from '../platform/toast';
import { cacheFileSystem } from '../platform/cacheFiles';
import { clearCacheFiles, formatSize, measureCache } from './cacheSize';
import { LogoutButton } from './LogoutButton';
import { NewPill, SettingRow } from './SettingRow';
import { settingsConfig } from './settingsConfig';
import { useCurrentUser } from './useCurrentUser';

const CLEAR_COLOUR = '#1677ff';
const userFailure = () => toast.fail('获取用户信息失败');

/**
 * Holds the cache size as display text, together with the function that measures it again. The
 * text stays empty until the first measurement has finished.
 */
function useCacheSize(): [string, () => void] {
  const [size, setSize] = useState('');
  // The stable identity matters because useFocusEffect runs its callback again when it changes.
  // The braces matter too: the callback must return nothing or a clean-up function, not the
  // promise.
  const measure = useCallback(() => {
    void measureCache().then((bytes) => setSize(formatSize(bytes)));
  }, []);
  // Measures each time the screen gains focus, so a cache that grew while another screen was open
  // shows its new size.
  useFocusEffect(measure);
  return [size, measure];
}

/**
 * Pairs the installed version with the answer to whether it is the latest. Only an explicit false
 * counts as outdated.
 */
function useLatest(): { version: string; latest: boolean } {
  const [version, setVersion] = useState('');
  // Starts as true so that the "NEW" pill does not flash up before the check has answered.
  const [latest, setLatest] = useState(true);
  useEffect(() => {
    void GetAppVersion().then(setVersion);
  }, []);
  // Runs once on mount with the empty version and again when the version text arrives. The
  // clean-up of the first run clears its live flag, so a late first answer cannot overwrite the
  // second.
  useEffect(() => {
    let live = true;
    IsApkLatest()
      .then((answer) => live && setLatest(answer !== false))
      .catch((error: unknown) => {
        logRequestFailure(error, '检查版本更新失败');
        // A failed check is logged and reads as up to date, so being offline does not offer an
        // update.
        if (live) setLatest(true);
      });
    return () => {
      live = false;
    };
  }, [version]);
  return { version, latest };
}

export default function SettingsScreen() {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  const user = useCurrentUser(userFailure);
  const [cacheSize, measure] = useCacheSize();
  const { version, latest } = useLatest();
  // Returns a press handler rather than navigating at once: go('姓名设置', { userId: 7 }) is called
  // while rendering, and the navigation happens on the tap.
  const go = (route: string, params?: object) => () => navigation.navigate(route, params);

  const clearCache = async () => {
    if (!(await confirm('清除缓存', '当前缓存大小：' + cacheSize))) return;
    try {
      // The image caches go first, and their failure ends the sequence before any file is deleted
      // or success is announced. Single files that cannot be deleted do not stop the step after
      // it.
      await cacheFileSystem.clearImageCaches();
    } catch {
      toast.fail('清除缓存失败');
      return;
    }
    await clearCacheFiles();
    // Measures what is really left instead of setting zero, since undeletable files remain: one of
    // 5 bytes would show "5 B". It is not awaited, so the toast may appear before the new size.
    measure();
    toast.success('缓存已清除');
  };

  return (
    <ScreenView>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <SettingRow title="账号与安全" onPress={go('账号与安全')} />
        <SettingRow title="姓名" value={textOf(user.trueName)} onPress={go('姓名设置', { userId: user.id })} />
        <SettingRow title="所属公司" value={textOf(user.companyName)} />
        {pushSystem.deviceType === 'Android' ? <SettingRow title="消息通知设置" onPress={go('消息通知设置')} /> : null}
        <SettingRow title="专管员联系方式" onPress={go('专管员联系方式')} />
        <SettingRow title="用户协议" onPress={go('用户使用协议')} />
        <SettingRow title="隐私政策" onPress={go('隐私政策')} />
        <SettingRow title="版本号" value={version} />
        <SettingRow
          title="版本更新"
          value={latest ? '已是最新版本' : '有新版本可用'}
          badge={latest ? undefined : <NewPill />}
          onPress={latest ? () => toast.info('Duruviro已是最新版本') : go('版本更新')}
        />
        <SettingRow title="用户反馈" onPress={go('用户反馈')} />
        <SettingRow title="情况通报" onPress={go('情况通报')} />
        <SettingRow title="备案编号" value={settingsConfig.filingNumber} onPress={go('备案管理系统')} />
        <SettingRow
          title="清除缓存"
          value={cacheSize}
          color={CLEAR_COLOUR}
          arrow={false}
          onPress={() => void clearCache()}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <LogoutButton />
        <Text style={styles.footer} numberOfLines={1}>
          {settingsConfig.footerText}
        </Text>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  // The list scrolls above the log-out button rather than under it, so no row hides behind
  // the button or runs through the footer text.
  scroll: { flex: 1 },
  list: { paddingTop: 5, paddingBottom: 10 },
  bottom: { paddingTop: 8, paddingBottom: 16, gap: 8 },
  footer: { textAlign: 'center', fontSize: 13, color: '#333333' },
});
