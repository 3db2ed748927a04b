// The invitation to a shared check sheet: who started it, its category, leader, time and
// project (and the linked problem), with "取消" and "加入".
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import { CloseButton } from '../../components/CloseButton';
import { Icons } from '../../components/icons';
import { images } from '../../components/images';
import { colors } from '../../theme/palette';
import { PillButton } from '../../components/PillButton';
import { shortDay } from '../todo/checkSheetRules';
import type { InviteParams } from './inviteLink';
import { useInvitation } from './useInvitation';
import { Window } from '../../components/Window';

export { NO_INVITATION, RouteName } from './inviteLink';

/**
 * The dialog keeps no state for being open and sends no join itself: the owner changes `isVisible`
 * and acts on the two callbacks.
 */
export interface CheckSheetInviteModalProps {
  /**
   * Decides what is loaded. With NO_INVITATION, whose sheet id is '0' and problem id is empty,
   * nothing is requested.
   */
  params: InviteParams;
  isVisible: boolean;
  /** The close control and "取消". */
  onPress: () => void;
  /** "加入". */
  onJoin: () => void;
}

/**
 * The value takes the width left by icon and label and is cut after two lines, so a long project
 * name cannot push the buttons far down.
 */
function Row({ icon, label, value }: { icon: React.ReactNode; label: string; value: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Anything but a string gives '', and so does a text that does not parse: new Date('abc') has NaN
 * as its time. The time row therefore stays blank until the sheet has come.
 */
function dayOf(text: unknown): string {
  const date = typeof text === 'string' ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? shortDay(date) : '';
}

/**
 * Loading follows `params`, not `isVisible`, because the hook runs on every render, hidden or not.
 * There is no waiting state: the rows stand from the start and fill in as the sheet, the creator's
 * name and the problem arrive. Joining does not wait for them, since the owner works from the
 * link's ids.
 */
export function CheckSheetInviteModal({ params, isVisible, onPress, onJoin }: CheckSheetInviteModalProps) {
  const { sheet, creatorName, problem } = useInvitation(params.projectId, params.id, params.problemId);
  // Category and leader may be absent or null, and their fields are typed unknown, so they are
  // read with `?.` and go through textOf before they are shown.
  const category = sheet?.checkSheetCategory as { departmentKeyWord?: unknown; name?: unknown } | null | undefined;
  const leader = sheet?.leader as { name?: unknown } | null | undefined;
  // The window's close request shares `onPress` with the close control and "取消", so each of these
  // ways out leaves without joining. The two problem rows depend on the link and not on the loaded
  // problem: parseInviteLink fills problemId just for feedback links that carry one.
  return (
    <Window visible={isVisible} animationType="fade" onRequestClose={onPress} label="检查邀请">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <CloseButton style={styles.close} onPress={onPress} />
          <Image source={images.appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
          <Text style={styles.heading} accessibilityRole="header">
            {creatorName}发起的检查
          </Text>
          <View style={styles.panel}>
            <Row
              icon={<Icons.TypeIcon />}
              label="违规详情："
              value={`${textOf(category?.departmentKeyWord)}-${textOf(category?.name)}`}
            />
            <Row icon={<Icons.LeaderIcon />} label="带队领导：" value={textOf(leader?.name)} />
            <Row icon={<Icons.TimeIcon />} label="发起时间：" value={dayOf(sheet?.checkTime)} />
            <Row icon={<Icons.ProjectIcon />} label="检查项目：" value={textOf(sheet?.projectName)} />
            {params.problemId !== '' ? (
              <>
                <Row icon={<Icons.ProjectIcon />} label="问题编号：" value={textOf(problem?.code)} />
                <Row icon={<Icons.ProjectIcon />} label="问题状态：" value={textOf(problem?.status)} />
              </>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <PillButton label="取消" onPress={onPress} />
            <PillButton label="加入" onPress={onJoin} filled />
          </View>
        </View>
      </View>
    </Window>
  );
}

/**
 * The card centres its children, so the panel and the button row need `alignSelf: 'stretch'` to
 * span its width. The close control is positioned absolutely and takes no room above the icon.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 28 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  icon: { width: 60, height: 60, borderRadius: 14 },
  heading: { marginTop: 12, fontSize: 17, fontWeight: '700', color: colors.textDark, textAlign: 'center' },
  panel: { alignSelf: 'stretch', marginTop: 16, padding: 12, borderRadius: 10, backgroundColor: '#F5F7FB' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 6, fontSize: 14, color: colors.textLight },
  value: { flex: 1, fontSize: 14, color: colors.textDark },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
});
