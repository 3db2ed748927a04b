// The timeline of problems, newest first, with the true names of initiators and handlers.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { UserService, type KeyValueInt } from '../../api/auth';
import { listKey, recordsOf, textOf } from '../../api/replyShape';
import { useLoadGuard } from '../../core/loadGuard';
import { replyDate } from '../../components/dateFormat';
import { scaleSize } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { GetSmallPhotoURL } from '../../components/photo';
import { firstStepExecutor, imagesOf, listStatus } from './problemRules';
import { OpenTaskModal, type ProblemInstance } from './TaskItemModal';

/**
 * Draws the given problems as a vertical timeline in the order they come in; no sorting happens
 * here. Instances carry only user ids, so an effect collects the ids of creators and first-step
 * executors, asks the user service for their names and stores both lists together. The items
 * render at once and get their names when the replies arrive. Pressing an item puts its instance
 * into the list's state, which opens the one modal shared by all items.
 */
const THUMB_WIDTH = scaleSize(96);
const THUMB_HEIGHT = scaleSize(72);

/**
 * Looks an id up among the key/value pairs: with a pair of key 7 and value "A", the id 7 gives
 * "A". An undefined id gives an empty string without a search.
 */
const nameOf = (pairs: KeyValueInt[], id: number | undefined) =>
  id === undefined ? '' : textOf(pairs.find((p) => p.key === id)?.value);

export interface ProblemTimelineItemProps {
  instance: ProblemInstance;
  creatorNames: KeyValueInt[];
  executorNames: KeyValueInt[];
  /**
   * Leaves out the small dot at the foot of the rail, which otherwise leads on to the next item.
   */
  last: boolean;
  onPress: () => void;
}

export function ProblemTimelineItem({
  instance,
  creatorNames,
  executorNames,
  last,
  onPress,
}: ProblemTimelineItemProps) {
  const creator = nameOf(creatorNames, instance.creatorId);
  // Uses the same firstStepExecutor as the effect that collects the ids; if the two differed, the
  // names fetched would not match the ids looked up.
  const handler = nameOf(executorNames, firstStepExecutor(instance));
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button">
      <View style={styles.rail}>
        <View style={styles.dash} />
        <View style={styles.dot} />
        <View style={[styles.dash, styles.dashGrow]} />
        {last ? null : <View style={styles.smallDot} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={1}>
          问题:{textOf(instance.templateName)}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          发起人:{creator} 处理人:{handler}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          时间:{replyDate('YYYY-mm-dd HH:MM', instance.createTime)}
        </Text>
      </View>
      <View style={styles.thumb}>
        <Image source={{ uri: GetSmallPhotoURL(imagesOf(instance)[0]) }} style={styles.image} resizeMode="cover" />
        <View style={styles.statusBand}>
          <Text style={styles.statusText}>{listStatus(instance.status)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export function ProblemTimeline({ instances }: { instances: ProblemInstance[]; projectId: number }) {
  const guard = useLoadGuard();
  // Both lists start empty, so the items first appear without names. They are replaced together,
  // once both requests have succeeded.
  const [names, setNames] = useState<{ creators: KeyValueInt[]; executors: KeyValueInt[] }>({
    creators: [],
    executors: [],
  });
  // The list passes no onTaskClosed to the modal, so the modal's action hides it and opens the
  // work order, but does not ask for a reload here.
  const [shown, setShown] = useState<ProblemInstance | undefined>(undefined);

  useEffect(() => {
    // Instances without a numeric creator are skipped, while repeats are kept: creators 5,
    // undefined and 5 give [5, 5].
    const creatorIds = instances.map((i) => i.creatorId).filter((id): id is number => typeof id === 'number');
    const executorIds = instances.map(firstStepExecutor).filter((id): id is number => id !== undefined);
    void guard.run(
      async () => {
        // The second request starts only after the first has succeeded. If either fails, neither
        // result is stored and the names already shown stay.
        const creators = await UserService.getTruenames({ userIds: creatorIds });
        const executors = await UserService.getTruenames({ userIds: executorIds });
        return {
          creators: recordsOf<KeyValueInt>(creators),
          executors: recordsOf<KeyValueInt>(executors),
        };
      },
      setNames,
      () => undefined,
    );
  }, [guard, instances]);

  // The last item is found by position: with three instances it is the one at index 2. A list of
  // one has no small dot at all.
  return (
    <View style={styles.list}>
      {instances.map((instance, index) => (
        <ProblemTimelineItem
          key={listKey(instance.id, index)}
          instance={instance}
          creatorNames={names.creators}
          executorNames={names.executors}
          last={index === instances.length - 1}
          onPress={() => setShown(instance)}
        />
      ))}
      <OpenTaskModal instance={shown} onClose={() => setShown(undefined)} />
    </View>
  );
}

/**
 * An item's minimum height adds 16 to the thumbnail for its margins of 8 above and below. The
 * dashes are views of no width that show only their dashed left border; the first is 8 high and
 * the second grows, so the rail fills an item of any height.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 10 },
  item: { flexDirection: 'row', minHeight: THUMB_HEIGHT + 16 },
  rail: { width: 18, alignItems: 'center' },
  dash: { width: 0, height: 8, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.primary },
  dashGrow: { flex: 1 },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: colors.primary },
  smallDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: colors.primary, marginVertical: 2 },
  texts: { flex: 1, paddingVertical: 6, paddingHorizontal: 6, justifyContent: 'space-around' },
  text: { fontSize: 13, color: colors.textDark, lineHeight: 20 },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, marginVertical: 8, borderRadius: 6, overflow: 'hidden' },
  image: { width: THUMB_WIDTH, height: THUMB_HEIGHT, backgroundColor: colors.lightBg },
  statusBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  statusText: { color: colors.white, fontSize: 12, lineHeight: 18 },
});
