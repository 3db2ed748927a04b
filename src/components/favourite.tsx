import { useCallback, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { REPLY_ONLY, type RequestOptions } from '../api/runtime';
import { logRequestFailure } from '../platform/logRequestFailure';
import { toast } from '../platform/toast';
import { Icons } from './icons';
import { colors } from '../theme/palette';

export interface FavouriteMessages {
  /** Info toast after the server accepted following (none when absent). */
  followed?: string;
  /** Info toast after the server accepted unfollowing. */
  unfollowed?: string;
  /**
   * Info toast when the request failed; the HTTP client then adds only what the server said.
   * Without it the HTTP client's own toast is the message.
   */
  failed?: string;
}

export interface FavouriteToggle {
  favourite: boolean;
  /** True while a request runs; presses meanwhile are ignored. */
  busy: boolean;
  toggle: () => Promise<void>;
}

/**
 * Follows or unfollows through `send(requested)`. The shown state changes only once the
 * server has answered, and presses while a request runs are ignored, so quick double taps
 * send one request. `initial` is read once: later reloads of the record do not reset it.
 * `send` passes the options it is given on to its request.
 */
export function useFavouriteToggle(
  initial: boolean,
  send: (requested: boolean, options: RequestOptions) => Promise<unknown>,
  messages: FavouriteMessages = {},
  onChanged?: (favourite: boolean) => void,
): FavouriteToggle {
  const [favourite, setFavourite] = useState(initial);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const current = useRef(initial);

  const toggle = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const requested = !current.current;
    try {
      await send(requested, messages.failed ? REPLY_ONLY : {});
      current.current = requested;
      setFavourite(requested);
      const text = requested ? messages.followed : messages.unfollowed;
      if (text) toast.info(text);
      onChanged?.(requested);
    } catch (error) {
      logRequestFailure(error, 'favourite');
      if (messages.failed) toast.info(messages.failed);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [send, messages.followed, messages.unfollowed, messages.failed, onChanged]);

  return { favourite, busy, toggle };
}

export interface FavouriteButtonProps {
  favourite: boolean;
  busy?: boolean;
  onPress: () => void;
  /** "pill": the "收藏" pill of cards; "star": the star of headers and rows. */
  variant?: 'pill' | 'star';
  style?: StyleProp<ViewStyle>;
}

/** The follow control of cards and headers; pair it with useFavouriteToggle. */
export function FavouriteButton({ favourite, busy = false, onPress, variant = 'pill', style }: FavouriteButtonProps) {
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: favourite ? '取消收藏' : '收藏',
    accessibilityState: { selected: favourite },
    // The web build reads the busy state from aria-busy only.
    'aria-busy': busy,
  };
  if (variant === 'star') {
    const Star = favourite ? Icons.FavoriteSelectIcon : Icons.FavoriteIcon;
    return (
      <Pressable onPress={onPress} hitSlop={8} style={[styles.star, style]} {...a11y}>
        <Star />
      </Pressable>
    );
  }
  return (
    <Pressable onPress={onPress} style={[styles.pill, favourite ? styles.pillOn : styles.pillOff, style]} {...a11y}>
      <Text style={[styles.pillText, { color: favourite ? colors.white : colors.primary }]}>收藏</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { padding: 4 },
  pill: { width: 60, height: 22, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: colors.primary },
  pillOff: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.primary },
  pillText: { fontSize: 12 },
});
