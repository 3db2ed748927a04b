// A run of text inside a paragraph that reacts to a long press only (a plain tap does nothing).
import { Text } from 'react-native';

import type { LongPressTextProps } from './longPressTextTypes';

export type { LongPressTextProps } from './longPressTextTypes';

export function LongPressText(props: LongPressTextProps) {
  return <Text {...props} />;
}
