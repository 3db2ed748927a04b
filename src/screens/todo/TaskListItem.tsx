/*
 * Draws one pressable card from a workflow instance, with its texts on the left and its first
 * picture under a status strip on the right. The instance carries ids rather than names, so the
 * handler and the creator are looked up during render in the lists passed as props. The card keeps
 * no state and sends no requests; new lists or a new instance simply render it again, and a press
 * is handed to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { replyDate } from '../../components/dateFormat';
import { scaleSize } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { GetSmallPhotoURL } from '../../components/photo';
import { trueNameOf, type TrueName } from './checkSheetRules';
import { firstImage, handlerText, statusText, type Instance, type Role, type Template } from './taskRules';

/**
 * `names` serves two lookups, the creator's line and the handler when that falls back to the
 * creator, so it should cover the instance's `creatorId`.
 */
export interface TaskListItemProps {
  instance: Instance;
  templates: readonly Template[];
  roles: readonly Role[];
  names: readonly TrueName[];
  onPress: () => void;
}

/** One workflow instance of "待办详情". */
export function TaskListItem({ instance, templates, roles, names, onPress }: TaskListItemProps) {
  // Empty for a completed instance, and for a template with roles when no role of the current step
  // is found; the card then leaves out the whole "处理人" part.
  const handler = handlerText(instance, templates, roles, names);
  // Only a string is accepted, since React cannot render a plain object as a text child. Other
  // values leave the type blank.
  const type = typeof instance.currentData?.type === 'string' ? instance.currentData.type : '';
  const creator = trueNameOf(names, instance.creatorId);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.text}>
        <Text style={styles.type} numberOfLines={1}>
          问题:{type}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          发起人:{creator}
          {handler !== '' ? `  处理人:${handler}` : ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          时间:{replyDate('YYYY-mm-dd HH:MM', instance.createTime)}
        </Text>
      </View>
      <View style={styles.thumb}>
        <Image
          source={{ uri: GetSmallPhotoURL(firstImage(instance)) }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.strip}>
          <Text style={styles.status}>{statusText(instance.status)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Card, text column and thumbnail all derive from this height. If it came out as 84, the thumbnail
 * would be 105 wide and the text column 68 high, centred with 8 free above and below.
 */
const HEIGHT = scaleSize(84);

/**
 * `overflow: 'hidden'` on the card clips the picture and its strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    marginHorizontal: 10,
    marginTop: 10,
    paddingLeft: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, justifyContent: 'space-around', height: HEIGHT - 16 },
  type: { fontSize: 15, fontWeight: '600', color: colors.textDark },
  line: { fontSize: 13, color: colors.textLight },
  thumb: { width: HEIGHT * 1.25, height: HEIGHT, marginLeft: 8 },
  image: { width: '100%', height: '100%', backgroundColor: colors.lightBg },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { color: colors.white, fontSize: 12 },
});
