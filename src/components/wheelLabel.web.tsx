import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

// The browser's Text takes `focusable` (a tabindex); React Native's types list it on View only.
const FOCUSABLE = { focusable: true } as TextProps;

/**
 * A picker wheel's item label. In the browser each label takes keyboard focus, so a
 * wheel's scrolling column can be reached from the keyboard (its arrow keys then turn it).
 */
export function wheelLabel(text: string): ReactNode {
  return <Text {...FOCUSABLE}>{text}</Text>;
}
