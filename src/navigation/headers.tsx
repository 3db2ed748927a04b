// The header chrome every stack screen and tab shares: a gradient bar, white bold centred
// titles and a back button; the tabs add the settings button, the bell and the logo.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderGradient } from '../components/GradientView';
import { NavIcons } from '../components/icons/NavIcons';
import { colors } from '../theme/palette';
import HeaderMessageBell from './HeaderMessageBell';
import HeaderSettingsButton from './HeaderSettingsButton';

/**
 * Reads the navigation object from context, so it works only when drawn inside a navigator's
 * screen or header.
 */
export function HeaderBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      style={styles.back}
      onPress={() => {
        // On the first screen there is nothing to go back to, and the press does nothing; an
        // unchecked goBack there would be an action no navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <NavIcons.Back />
    </Pressable>
  );
}

function LogoTitle() {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel="RovididaZov">
      <NavIcons.Logo />
    </View>
  );
}

/**
 * The const assertion keeps 'center' and 'bold' as literal types; widened to string, they would
 * not fit the options of either navigator.
 */
const shared = {
  headerBackground: () => <HeaderGradient />,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', color: colors.white },
  headerTintColor: colors.white,
  headerShadowVisible: true,
} as const;

/**
 * Hides the native back button, so the one given as headerLeft is the only one drawn.
 */
export function getStackHeaderOptions(): NativeStackNavigationOptions {
  return {
    ...shared,
    headerBackVisible: false,
    headerLeft: () => <HeaderBackButton />,
  };
}

export function getTabHeaderOptions(): BottomTabNavigationOptions {
  return {
    ...shared,
    // Replaces the text title, so the shared title style has no effect on the tabs.
    headerTitle: () => <LogoTitle />,
    headerLeft: () => <HeaderSettingsButton />,
    // Each tab screen has a header of its own and so a bell of its own, which listens to that
    // tab's focus.
    headerRight: () => <HeaderMessageBell />,
  };
}

const styles = StyleSheet.create({
  back: { width: 60, height: '100%', justifyContent: 'center', paddingLeft: 12 },
});
