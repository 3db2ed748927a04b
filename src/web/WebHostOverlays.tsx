// The host's busy overlays: a dark box in the middle with a white spinner and a text.
// Loading covers only the page; processing and downloading cover the whole screen.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/palette';
import { Window } from '../components/Window';

interface BusyOverlayProps {
  visible: boolean;
  text: string;
  detail?: string;
  /** Drawn over the page only, so the header stays usable while a page loads. */
  inline?: boolean;
}

function BusyBox({ text, detail }: { text: string; detail?: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLabel={detail ? `${text} ${detail}` : text}>
      <ActivityIndicator color={colors.white} accessibilityLabel={text} />
      <Text style={styles.text}>{text}</Text>
      {detail !== undefined ? <Text style={styles.text}>{detail}</Text> : null}
    </View>
  );
}

export function BusyOverlay({ visible, text, detail, inline }: BusyOverlayProps) {
  if (!visible) return null;
  if (inline) {
    return (
      <View style={styles.inline} pointerEvents="none">
        <BusyBox text={text} detail={detail} />
      </View>
    );
  }
  return (
    <Window visible animationType="none" onRequestClose={() => undefined} label={text}>
      <View style={styles.centre}>
        <BusyBox text={text} detail={detail} />
      </View>
    </Window>
  );
}

const styles = StyleSheet.create({
  inline: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  text: { color: colors.white, fontSize: 13 },
});
