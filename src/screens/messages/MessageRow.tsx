/*
 * Draws one message as a pressable card of two lines, title with time above and content below.
 * Whether the message has been read drives the whole look: it picks the module icon, the document
 * icon and the text colour, and it sets the testID. The row keeps no state, so it changes only
 * when its parent passes a different message or handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import { MessageIcons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { moduleOf, rowIcon, type Message } from './messageRules';

export function MessageRow({ message, onPress }: { message: Message; onPress: () => void }) {
  // Only an explicit true counts as read; a message whose flag is missing or null is drawn as
  // unread.
  const read = message.haveRead === true;
  // A "摄像头" message gets Camera while unread and CameraO once read. A module without a tile, or no
  // module at all, gets OtherR in both states.
  const Icon = MessageIcons[rowIcon(moduleOf(message), read)];
  const Doc = read ? MessageIcons.DocumentO : MessageIcons.Document;
  // It comes last in each style array, so the grey overrides the text's own colour; undefined
  // there leaves that colour in place.
  const tone = read ? styles.read : undefined;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={read ? 'message-read' : 'message-unread'}
    >
      <View style={styles.line}>
        <View style={styles.icon}>
          <Icon />
        </View>
        <Text style={[styles.title, tone]} numberOfLines={1}>
          {textOf(message.title)}
        </Text>
        <Text style={[styles.time, tone]}>{textOf(message.parameters?.datetime)}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={styles.icon}>
          <Doc />
        </View>
        <Text style={[styles.content, tone]} numberOfLines={1}>
          {textOf(message.content)}
        </Text>
      </View>
    </Pressable>
  );
}

const READ_GREY = '#ACB4C1';

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8 },
  // Rows of modules without their own pair draw the larger tile: one slot keeps the texts in line.
  icon: { width: 44, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 10, fontSize: 15, fontWeight: '600', color: colors.textDark },
  time: { fontSize: 12, color: colors.textLight },
  content: { flex: 1, marginLeft: 10, fontSize: 13, color: colors.textDefault },
  read: { color: READ_GREY },
});
