// The card "工地曝光台(本月)": one strip of problem thumbnails per template, each opening the
// instance modal, with "更多" leading to that template's problem details.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { listKey, recordsOf } from '../../api/replyShape';
import { WorkflowInstanceService } from '../../api/wfe/services';
import { useLoadGuard } from '../../core/loadGuard';
import { CardWithTitle, ItemWithTitle } from '../../components/CardWithTitle';
import { replyDate } from '../../components/dateFormat';
import { EMPTY_TEXT } from '../../components/EmptyView';
import { scaleSize } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { GetSmallPhotoURL } from '../../components/photo';
import { imagesOf, newestFirst, PROBLEM_TEMPLATES, type ProblemTemplate } from './problemRules';
import { OpenTaskModal, type ProblemInstance } from './TaskItemModal';

/**
 * Loads one project's problem instances for the templates in PROBLEM_TEMPLATES and shows them as
 * horizontal strips of thumbnails. The cell's effect requests the lists through the load guard and
 * stores them together, keyed by template code; each render looks up a template's list and hands
 * it to its strip. A strip sorts that list and keeps the tapped instance in its own state, which
 * opens the task modal. When the modal's action closes a task, the news travels up through
 * onCloseTask, and a change of wfReload runs the effect again.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

const THUMB_WIDTH = scaleSize(120);
/**
 * The row's minimum height adds 12 to this value, for its 6 of padding above and below, so keep
 * the two in step when the thumbnail size changes.
 */
const THUMB_HEIGHT = scaleSize(100);

export interface PDProblemListSubItemProps {
  item: ProblemInstance[];
  title: string;
  onPress: () => void;
  /**
   * Runs after the modal's own action closed the task, not when the modal is merely dismissed.
   */
  onCloseTask: () => void;
  /** Whether its list has arrived: only then does an empty strip say so. */
  loaded?: boolean;
}

/** One strip: its title with "更多", then its thumbnails, newest first. */
export function PDProblemListSubItem({ item, title, onPress, onCloseTask, loaded = true }: PDProblemListSubItemProps) {
  // Keyed on the array itself, so tapping a thumbnail, which changes only `shown`, does not sort
  // the strip again.
  const sorted = useMemo(() => newestFirst(item), [item]);
  // The tapped instance; undefined means that no modal is mounted for this strip.
  const [shown, setShown] = useState<ProblemInstance | undefined>(undefined);
  return (
    <ItemWithTitle title={title} subtitle="更多" onPress={onPress} style={styles.strip}>
      <FlatList
        horizontal
        data={sorted}
        keyExtractor={(instance, index) => listKey(instance.id, index)}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={[styles.row, sorted.length === 0 && styles.emptyRow]}
        ListEmptyComponent={loaded ? <Text style={styles.empty}>{EMPTY_TEXT}</Text> : null}
        renderItem={({ item: instance }) => (
          <Pressable style={styles.thumb} onPress={() => setShown(instance)} accessibilityRole="button">
            <Image source={{ uri: GetSmallPhotoURL(imagesOf(instance)[0]) }} style={styles.image} resizeMode="cover" />
            <View style={styles.band}>
              <Text style={styles.bandText} numberOfLines={1}>
                类型:{typeof instance.currentData?.type === 'string' ? instance.currentData.type : ''}
              </Text>
              <Text style={styles.bandText} numberOfLines={1}>
                {replyDate('YYYY-mm-dd', instance.createTime)}
              </Text>
            </View>
          </Pressable>
        )}
      />
      <OpenTaskModal instance={shown} onClose={() => setShown(undefined)} onTaskClosed={onCloseTask} />
    </ItemWithTitle>
  );
}

export interface PDProblemListItemCellProps {
  projectId: number;
  /** Any change reloads the strips. */
  wfReload: boolean;
  /**
   * Handed to each strip as it is. The cell does not reload by itself after a task closes; it
   * waits for wfReload to change.
   */
  onCloseTask: () => void;
}

/**
 * Keyed by template code. A missing key means that the template's list has not arrived yet, which
 * is different from an empty array.
 */
type Lists = Record<string, ProblemInstance[]>;

export function PDProblemListItemCell({ projectId, wfReload, onCloseTask }: PDProblemListItemCellProps) {
  const navigation = useNavigation<Navigation>();
  const guard = useLoadGuard();
  const [lists, setLists] = useState<Lists>({});

  useEffect(() => {
    // One after another, labour first; a failure keeps the strips as they were.
    void guard.run(
      async () => {
        // Filled locally and returned whole, so the strips change in one step. If a later request
        // fails, the lists already fetched in this run are dropped with it.
        const loaded: Lists = {};
        for (const template of PROBLEM_TEMPLATES) {
          loaded[template.code] = await WorkflowInstanceService.getWorkflowinstances({
            projectId,
            templateId: template.code,
          });
        }
        return loaded;
      },
      setLists,
      () => undefined,
    );
  }, [guard, projectId, wfReload]);

  // The details screen gets detailTitle, while the strip shows stripTitle; the code goes along as
  // templateId, the same value the lists were requested with.
  const more = (template: ProblemTemplate) =>
    navigation.navigate('问题详情', { projectId, title: template.detailTitle, templateId: template.code });

  return (
    <CardWithTitle title="工地曝光台(本月)">
      {PROBLEM_TEMPLATES.map((template) => {
        // Before the first load the lookup gives undefined, so Array.isArray below is false and an
        // empty strip stays blank instead of showing the empty text. The title counts the records
        // of the list: three of them end it in "(3)".
        const list = recordsOf<ProblemInstance>(lists[template.code]);
        return (
          <PDProblemListSubItem
            key={template.code}
            item={list}
            title={`${template.stripTitle}(${list.length})`}
            onPress={() => more(template)}
            onCloseTask={onCloseTask}
            loaded={Array.isArray(lists[template.code])}
          />
        );
      })}
    </CardWithTitle>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 4 },
  list: { backgroundColor: colors.white, borderRadius: 6 },
  row: { paddingHorizontal: 6, paddingVertical: 6, minHeight: THUMB_HEIGHT + 12 },
  emptyRow: { flexGrow: 1, minHeight: 64, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: colors.textGrey },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, marginRight: 8, borderRadius: 6, overflow: 'hidden' },
  image: { width: THUMB_WIDTH, height: THUMB_HEIGHT, backgroundColor: colors.lightBg },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  bandText: { color: colors.white, fontSize: 11 },
});
