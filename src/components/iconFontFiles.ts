// The kit's two icon fonts by the family names its icons use.
export const ICON_FONTS: Record<'antoutline' | 'antfill', number | string> = {
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
};
