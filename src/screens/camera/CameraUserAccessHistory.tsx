// How often the selected camera was watched and who watched it lately; the full list of the
// last ten days opens in a half-height sheet.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { idText, textOf } from '../../api/replyShape';
import type { CameraUserAccessRecordViewModel } from '../../api/site';
import { EmptyView } from '../../components/EmptyView';
import { Icons } from '../../components/icons';
import { useBottomInset, Window } from '../../components/Window';
import { deviceHeight, scaleSize } from '../../theme/metrics';
import { colors } from '../../theme/palette';

/**
 * Compared strictly with a record's `userType`; any other value, or none, gives an ordinary row.
 */
const VIP = '高级用户';
/**
 * Shared by the icon column and by the blank that fills it, so names start at the same place with
 * or without an icon: 22 plus the 4 margin, 26 from the row's left edge.
 */
const ICON_WIDTH = 22;

export interface CameraUserAccessHistoryProps {
  /**
   * Shown as given, both on the closed line and in the sheet. It is not worked out from the
   * records, so it may differ from the number of rows listed.
   */
  cameraUserAccessCount: number;
  /**
   * Nothing here sorts the list, so its order matters: entry 0 is the one shown on the closed
   * line. It may be empty but must be an array, as it is indexed without a check.
   */
  cameraUserAccessRecordVMs: CameraUserAccessRecordViewModel[];
}

/**
 * One row for two places: after the label on the closed line, and in the sheet's list. The user
 * type is tested first, so a VIP keeps the icon in both; `inModal` only decides what other users
 * get, the history icon on the closed line or a blank in the sheet, whose title already carries
 * that icon.
 */
function AccessRow({ record, inModal }: { record: CameraUserAccessRecordViewModel; inModal: boolean }) {
  const icon =
    record.userType === VIP ? (
      <Icons.VipUser width={18} height={18} />
    ) : inModal ? (
      <View style={styles.iconSpace} />
    ) : (
      <Icons.HistoryData width={18} height={18} />
    );
  // Only the name may shrink, down to its minimum width. A long name is therefore cut with an
  // ellipsis before the date and weekday lose any room.
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.name} numberOfLines={1}>
        {textOf(record.userName)}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {textOf(record.dateStr)}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {textOf(record.dateWeek)}
      </Text>
    </View>
  );
}

interface RecordsSheetProps {
  count: number;
  records: CameraUserAccessRecordViewModel[];
  /**
   * Called by both the cross and the bottom button. The sheet keeps no open state of its own; the
   * owner hides it.
   */
  close: () => void;
}

/** The half-height sheet at the bottom of its window, its button clear of the navigation bar. */
function RecordsSheet({ count, records, close }: RecordsSheetProps) {
  // Added to 16 and placed after `styles.sheet`, so it replaces that style's bottom padding: an
  // inset of 34 gives 50. The sheet's height is fixed and includes its padding, so the extra comes
  // out of the list, the one part with `flex: 1`.
  const bottom = useBottomInset();
  // The list's keys join the record's id with its index, so records that share an id still get
  // different keys, one ending in `-0` and the next in `-1`.
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetCount}>
          累计观看人次：<Text style={styles.count}>{count}</Text>
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} hitSlop={8}>
          <Icons.CLOSE width={22} height={22} />
        </Pressable>
      </View>
      <View style={styles.sheetTitle}>
        <Icons.HistoryData width={20} height={20} />
        <Text style={styles.sheetTitleText}>近10天观看记录：</Text>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={records}
        keyExtractor={(item, i) => `${idText(item.id)}-${i}`}
        renderItem={({ item }) => <AccessRow record={item} inModal />}
        ListEmptyComponent={<EmptyView />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="好的"
        onPress={close}
        style={({ pressed }) => [styles.ok, pressed && styles.okPressed]}
      >
        <Text style={styles.okText}>好的</Text>
      </Pressable>
    </View>
  );
}

export function CameraUserAccessHistory({
  cameraUserAccessCount,
  cameraUserAccessRecordVMs,
}: CameraUserAccessHistoryProps) {
  // The only state here: a press on the recent line sets it, and the cross, the bottom button or
  // the window's own close request clears it.
  const [open, setOpen] = useState(false);
  // Undefined for an empty list, which selects the label ending in "无". The line can still be
  // pressed then, and the sheet shows its empty view.
  const first = cameraUserAccessRecordVMs[0];
  return (
    <View style={styles.box}>
      <Text style={styles.countLine}>
        累计观看人次：<Text style={styles.count}>{cameraUserAccessCount}</Text>
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.recent}>
        {first ? (
          <>
            <Text style={styles.label}>最近10天观看：</Text>
            <AccessRow record={first} inModal={false} />
          </>
        ) : (
          <Text style={styles.label}>最近10天观看：无</Text>
        )}
        <Icons.ArrowRight width={16} height={16} />
      </Pressable>
      <Window visible={open} label="近10天观看记录" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <RecordsSheet
            count={cameraUserAccessCount}
            records={cameraUserAccessRecordVMs}
            close={() => setOpen(false)}
          />
        </View>
      </Window>
    </View>
  );
}

/**
 * `flexGrow` on the list's content lets it fill the list when there are few or no rows, which
 * gives the empty view the whole area. `flex-end` on the backdrop is what holds the sheet at the
 * bottom.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 4 },
  countLine: { fontSize: 14, color: colors.textDark, lineHeight: 22 },
  count: { color: colors.primary, fontWeight: '600' },
  recent: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  label: { fontSize: 14, color: colors.textDark },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  icon: { width: ICON_WIDTH, alignItems: 'center', marginRight: 4 },
  iconSpace: { width: ICON_WIDTH },
  // Names take at least three characters' room, so the dates of a list line up.
  name: { fontSize: 14, color: colors.textDark, marginRight: 8, flexShrink: 1, minWidth: 44 },
  date: { fontSize: 13, color: colors.textLight, marginRight: 8 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: deviceHeight / 2,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetCount: { fontSize: 16, color: colors.textDark, fontWeight: '600' },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 6 },
  sheetTitleText: { fontSize: 15, color: colors.textDark, marginLeft: 6 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  ok: {
    height: scaleSize(40),
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  okPressed: { opacity: 0.85 },
  okText: { color: colors.white, fontSize: 16 },
});
