import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '../theme/palette';

// Screens draw their own backgrounds, so the navigation's stays transparent.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: 'transparent' },
};
