// A run of text inside a paragraph that reacts to a long press only (a plain tap does nothing).
import { Text, type TextProps } from 'react-native';

export interface LongPressTextProps extends Omit<TextProps, 'onPress' | 'onLongPress'> {
  onLongPress: () => void;
}

export function LongPressText(props: LongPressTextProps) {
  return <Text {...props} />;
}
