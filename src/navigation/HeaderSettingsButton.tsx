/*
 * Draws the header's settings button and asks once per mount whether the installed app is the
 * latest; the answer switches both the icon and the spoken label, and a failed check leaves the
 * plain ones.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IsApkLatest } from '../components/appVersion';
import { NavIcons } from '../components/icons/NavIcons';

/** Opens "设置"; its drawing marks a waiting app update, asked once when first shown. */
export default function HeaderSettingsButton() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const [updateWaiting, setUpdateWaiting] = useState(false);

  useEffect(() => {
    let live = true;
    IsApkLatest().then(
      (latest) => {
        // Only an explicit false marks an update: undefined or any other answer keeps the plain
        // icon. live is cleared on unmount, so a late answer sets nothing.
        if (live && latest === false) setUpdateWaiting(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const Icon = updateWaiting ? NavIcons.SettingsUpdate : NavIcons.Settings;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={updateWaiting ? '设置，有新版本' : '设置'}
      style={styles.button}
      onPress={() => navigation.navigate('设置')}
    >
      <Icon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 60, height: '100%', justifyContent: 'center', alignItems: 'center' },
});
