// Construction progress: owner and field, excellence targets with their dialog, the
// started/completed state with the days since the start, the bar and the dates.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOf } from '../../api/replyShape';
import {
  ProjectExtensionToExcellenceRequirementService,
  type ProjectExtensionToExcellenceRequirementViewModel,
  type ProjectExtensionViewModel,
} from '../../api/site';
import { cardStyle } from '../../components/cardStyle';
import { Icons } from '../../components/icons';
import { deviceWidth } from '../../theme/metrics';
import { colors, progress as progressColors } from '../../theme/palette';
import { progressFraction, progressState, type ProgressState } from './projectRules';
import { CloseButton } from '../../components/CloseButton';
import { Window } from '../../components/Window';

/**
 * Draws a project's progress card and the dialog that lists its excellence requirements. The cell
 * requests the requirements for projectId and, when they arrive, stores them and works out the
 * started/completed state from the project record in the same step; until then it renders
 * NOT_STARTED. The owner, field and bar read the project prop directly and do not wait for the
 * request. The cups appear only when there are requirements, and pressing them opens the dialog
 * over the same list.
 */
type Requirement = ProjectExtensionToExcellenceRequirementViewModel;

export interface ProgressBarProps {
  /**
   * May be undefined, as the record's own field can be; progressFraction turns it into the number
   * used for drawing.
   */
  progress: number | undefined;
  /**
   * Paints the whole track behind the fill, while fillColor paints the part that is done.
   */
  barColor: string;
  fillColor: string;
  /**
   * Must be a number, because the fill's width is computed from it; a percentage string would not
   * work here.
   */
  viewWidth: number;
}

/**
 * The fill is an absolutely placed child whose width is the fraction times viewWidth. With a
 * fraction of 0.4 and a viewWidth of 320 it is 128 wide, and assistive technology is told 40 out
 * of 100.
 */
export function ProgressBar({ progress, barColor, fillColor, viewWidth }: ProgressBarProps) {
  // One fraction drives both the drawing and the announced value, so they cannot drift apart. Only
  // the announced one is rounded: 0.456 is read out as 46, while the fill keeps the exact width.
  const fraction = progressFraction(progress);
  return (
    <View
      style={[styles.track, { width: viewWidth, backgroundColor: barColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel="施工进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View style={[styles.fill, { width: fraction * viewWidth, backgroundColor: fillColor }]} />
    </View>
  );
}

export interface PDExcellenceDialogProps {
  excellent: Requirement[];
  isVisible: boolean;
  /**
   * Serves the close icon, the "好的" button and the window's own close request alike, so it should
   * do nothing but hide the dialog.
   */
  onPress: () => void;
}

export function PDExcellenceDialog({ excellent, isVisible, onPress }: PDExcellenceDialogProps) {
  return (
    <Window visible={isVisible} animationType="fade" onRequestClose={onPress} label="创优详情">
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.dialogTitleRow}>
            <Text style={styles.dialogTitle} accessibilityRole="header">
              创优详情
            </Text>
            <CloseButton style={styles.close} onPress={onPress} />
          </View>
          {excellent.map((requirement, index) => {
            // The capital letter matters: JSX treats a lower-case tag as a built-in element name,
            // not as a variable holding a component. A requirement whose isAchieved is missing
            // counts as not achieved, here and in the two texts below.
            const Cup = requirement.isAchieved ? Icons.CupLight : Icons.CupGrey;
            // The index stands in only when the id is null or undefined; an id of 0 still gives
            // the key "0".
            return (
              <View key={String(requirement.id ?? index)} style={styles.requirement}>
                <Cup />
                <Text style={styles.requirementName} numberOfLines={1}>
                  {textOf(requirement.name)}
                </Text>
                <Text style={requirement.isAchieved ? styles.achieved : styles.notAchieved}>
                  {requirement.isAchieved ? '已获取' : '未获取'}
                </Text>
              </View>
            );
          })}
          <Pressable style={styles.okButton} onPress={onPress} accessibilityRole="button" accessibilityLabel="好的">
            <Text style={styles.okText}>好的</Text>
          </Pressable>
        </View>
      </View>
    </Window>
  );
}

/**
 * What the card shows until the first request succeeds: "尚未开工", the two planned-date labels and
 * blank dates.
 */
const NOT_STARTED: ProgressState = { started: false, completed: false, startDate: '', completeDate: '', days: 0 };

export interface PDProgressItemCellProps {
  projectId: number;
  project: ProjectExtensionViewModel;
}

export function PDProgressItemCell({ projectId, project }: PDProgressItemCellProps) {
  const [requirements, setRequirements] = useState<Requirement[]>([]);
  // Held as state rather than computed during render, because it must change together with the
  // requirements and not as soon as the project prop does.
  const [state, setState] = useState<ProgressState>(NOT_STARTED);
  const [dialog, setDialog] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so a slow reply for an
    // earlier project or record cannot overwrite the newer one.
    let current = true;
    // The dates are worked out again only once the requirements of this record have arrived.
    ProjectExtensionToExcellenceRequirementService.getExcellencerequirements({ projectId }).then(
      (list) => {
        // Without this check, replies arriving out of order would leave the card with the
        // requirements and dates of the wrong record.
        if (!current) return;
        setRequirements(recordsOf<Requirement>(list));
        // Uses the record this run started with. Since project is a dependency, a new record
        // object sends the request again and then recomputes the state. A failed request leaves
        // both the requirements and the state as they were.
        setState(progressState(project));
      },
      () => undefined,
    );
    // Runs before the next run of the effect and on unmount, so a reply that comes after the card
    // is gone is ignored too.
    return () => {
      current = false;
    };
  }, [projectId, project]);

  // Only decides whether the cups are shown. Four light cups are drawn whatever the number of
  // requirements; which of them are achieved is told in the dialog.
  const hasCups = requirements.length > 0;
  // The state picks the status text and both date labels. A project that is started but not
  // completed shows "已开工" with its days, then "开工日期" beside "计划竣工日期"; once it is completed too,
  // the days give way to "已竣工" and the second label loses its "计划".
  return (
    <View style={[cardStyle.card, styles.card]}>
      <View style={styles.row}>
        <Text style={styles.owner} numberOfLines={1}>
          {textOf(project.ownerCompanyName)}
        </Text>
        <Text style={styles.field} numberOfLines={1}>
          {textOf(project.buildingFieldName)}
          <Text style={styles.light}>\{textOf(project.constructionPhase)}</Text>
        </Text>
      </View>
      <View style={[styles.row, styles.spaced]}>
        <View style={styles.cupRow}>
          <Text style={styles.label}>创优项目</Text>
          {hasCups ? (
            <Pressable
              style={styles.cups}
              onPress={() => setDialog(true)}
              accessibilityRole="button"
              accessibilityLabel="创优详情"
            >
              {[0, 1, 2, 3].map((i) => (
                <Icons.CupLight key={i} width={18} height={18} />
              ))}
            </Pressable>
          ) : null}
        </View>
        {state.started && state.completed ? (
          <Text style={styles.completed}>已竣工</Text>
        ) : state.started ? (
          <Text style={styles.label}>
            已开工<Text style={styles.days}>{state.days}</Text>天
          </Text>
        ) : (
          <Text style={styles.label}>尚未开工</Text>
        )}
      </View>
      <View style={styles.bar}>
        <ProgressBar
          progress={project.constructionProgress}
          barColor={progressColors.workDays}
          fillColor={progressColors.workDaysBg}
          viewWidth={deviceWidth - 40}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.light}>{state.started ? '开工日期：' : '计划开工日期：'}</Text>
        <Text style={styles.light}>{state.completed ? '竣工日期：' : '计划竣工日期：'}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.date}>{state.startDate}</Text>
        <Text style={styles.date}>{state.completeDate}</Text>
      </View>
      <PDExcellenceDialog excellent={requirements} isVisible={dialog} onPress={() => setDialog(false)} />
    </View>
  );
}

/**
 * The fill is 10 high on a track of 6. It is placed absolutely and centred by the track's
 * justifyContent, so it stands out by 2 above and below; hiding the track's overflow would cut it
 * off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 22 },
  spaced: { marginTop: 10 },
  owner: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.textDark, marginRight: 8 },
  field: { fontSize: 13, color: colors.textDark, maxWidth: '50%' },
  light: { fontSize: 13, color: colors.textLight },
  label: { fontSize: 14, color: colors.textDark },
  cupRow: { flexDirection: 'row', alignItems: 'center' },
  cups: { flexDirection: 'row', marginLeft: 6, gap: 2 },
  completed: { fontSize: 14, color: colors.success, fontWeight: '600' },
  days: { fontSize: 18, color: colors.primary, fontWeight: '600' },
  bar: { marginVertical: 12, alignItems: 'center' },
  track: { height: 6, borderRadius: 3, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, height: 10, borderRadius: 5 },
  date: { fontSize: 14, color: colors.textDark, marginTop: 2 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: deviceWidth - 60, backgroundColor: colors.white, borderRadius: 10, padding: 14 },
  dialogTitleRow: { height: 36, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: colors.textDark },
  close: { position: 'absolute', right: 0, top: 6 },
  requirement: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightBg,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
    marginTop: 8,
  },
  requirementName: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.textDark },
  achieved: { fontSize: 13, color: colors.primary },
  notAchieved: { fontSize: 13, color: colors.textLight },
  okButton: {
    marginTop: 16,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colors.white, fontSize: 16 },
});
