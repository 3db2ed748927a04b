import type { ImageSourcePropType } from 'react-native';

// The app's own pictures (drawn in src/assets/images/source, rendered by its script).
export const images = {
  appIcon: require('../assets/images/icon.png') as ImageSourcePropType,
  loginBackground: require('../assets/images/login-bg.png') as ImageSourcePropType,
  overviewBackground: require('../assets/images/overview-bg.png') as ImageSourcePropType,
  /** Shown for a project without a picture of its own. */
  defaultProject: require('../assets/images/default-project.png') as ImageSourcePropType,
} as const;
