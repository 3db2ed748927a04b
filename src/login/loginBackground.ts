import type { ImageSourcePropType } from 'react-native';

// The log-in background picture, stretched over the brand colour.
export const loginBackground: ImageSourcePropType = require('../assets/images/login-bg.png');
