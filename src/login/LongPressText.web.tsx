// A run of text inside a paragraph that reacts to a long press only. The browser's Text has
// no long press of its own, so the touch responder times the press.
import { useEffect, useRef } from 'react';
import { Text, type GestureResponderHandlers } from 'react-native';

import type { LongPressTextProps } from './longPressTextTypes';

export type { LongPressTextProps } from './longPressTextTypes';

/** As long as a press must last, the same as a device's long press. */
export const LONG_PRESS_MS = 500;

export function LongPressText({ onLongPress, ...rest }: LongPressTextProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);
  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: () => {
      stop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onResponderRelease: stop,
    onResponderTerminate: stop,
  };
  // The web Text takes the responder handlers; the device typings leave them out of Text.
  return <Text {...rest} {...(handlers as object)} />;
}
