import type { TextProps } from 'react-native';

/** A run of text that reacts to a long press only; shared by the device and browser files. */
export interface LongPressTextProps extends Omit<TextProps, 'onPress' | 'onLongPress'> {
  onLongPress: () => void;
}
