import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from './icons/Icons';

export interface CloseButtonProps {
  onPress: () => void;
  /** Where it sits, usually absolutely in a corner of its card. */
  style?: StyleProp<ViewStyle>;
  /** The cross's colour; dark by default, white over pictures. */
  color?: string;
  hitSlop?: number;
}

/** The cross of a card, dialog or viewer, named "关闭" for screen readers and tests. */
export function CloseButton({ onPress, style, color, hitSlop = 10 }: CloseButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} hitSlop={hitSlop} accessibilityRole="button" accessibilityLabel="关闭">
      <Icons.CLOSE color={color} />
    </Pressable>
  );
}
