/*
 * Draws one check sheet as a card with a coloured badge, a title line and a line naming the
 * creator and project. The sheet's level picks the badge colour and title prefix, while its status
 * picks the route opened by a tap, the corner tag and whether an add button appears. Both
 * navigation targets receive the same parameters. The card keeps no state of its own, so
 * everything shown follows from the sheet and the names passed in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import { replyDate } from '../../components/dateFormat';
import { Icons } from '../../components/icons';
import { colors } from '../../theme/palette';
import {
  badgeNumber,
  cardRoute,
  isGroupLevel,
  statusTagColours,
  trueNameOf,
  UNCONFIRMED_STATUS,
  type CheckSheet,
  type TrueName,
} from './checkSheetRules';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelt one.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** One check sheet of the to-do lists. */
export function InspectionItem({ sheet, names }: { sheet: CheckSheet; names: readonly TrueName[] }) {
  const navigation = useNavigation<Navigation>();
  // Shared by the card tap and the add button, so a change here reaches both target screens.
  const params = { projectId: sheet.projectId, id: sheet.id };
  const group = isGroupLevel(sheet.checkSheetLevel);
  const tag = statusTagColours(sheet.status);
  // The cast admits a missing category and fields of unknown type; the optional chaining and
  // `textOf` below deal with both.
  const category = sheet.checkSheetCategory as { name?: unknown; shortName?: unknown } | null | undefined;
  // Controls two things that belong together: the add button, and the margin that keeps the
  // creator and project text from running under it.
  const checking = sheet.status === UNCONFIRMED_STATUS;
  // A group-level sheet with category name 安全 reads "集团-安全"; any other level gives "基层-安全".
  const title = `${group ? '集团' : '基层'}-${textOf(category?.name)}`;

  // The add button is a sibling of the large pressable, not its child, so tapping it does not also
  // open the sheet. It and the tag come later and are positioned absolutely, which puts them on
  // top of the card.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.open}
        onPress={() => navigation.navigate(cardRoute(sheet.status), params)}
        accessibilityRole="button"
      >
        <View style={[styles.badge, { backgroundColor: group ? GROUP_GREEN : LEVEL_BLUE }]}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {textOf(category?.shortName)}
          </Text>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badgeNumber(sheet.id)}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.time}>{replyDate('YYYY-mm-dd', sheet.checkTime)}</Text>
          </View>
          <View style={styles.line}>
            <View style={[styles.meta, checking && styles.roomForAdd]}>
              <Icons.User />
              <Text style={[styles.metaText, styles.creator]} numberOfLines={1}>
                {trueNameOf(names, sheet.creatorId)}
              </Text>
              <Icons.Address />
              <Text style={[styles.metaText, styles.project]} numberOfLines={1}>
                {textOf(sheet.projectName)}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
      {checking ? (
        <Pressable
          style={styles.add}
          onPress={() => navigation.navigate('添加记录', params)}
          accessibilityRole="button"
          accessibilityLabel="添加"
          hitSlop={6}
        >
          <Text style={styles.addText}>添加</Text>
        </Pressable>
      ) : null}
      {tag ? (
        <View style={[styles.tag, { backgroundColor: tag.background }]}>
          <Text style={[styles.tagText, { color: tag.text }]}>{textOf(sheet.status)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished evaluating.
 */
const GROUP_GREEN = '#35cb8c';
const LEVEL_BLUE = 'rgba(66, 147, 254, 1)';

/**
 * The offsets depend on each other. The add button is about 54 wide (two 14 paddings plus two
 * 13-point characters) and sits 12 from the right, like the row's padding, so the 64 margin of
 * `roomForAdd` leaves a gap of about 10. The 44 beside the time likewise keeps it clear of the
 * corner tag. `overflow: 'hidden'` clips that tag to the card's rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    height: 70,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  badge: { width: 44, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: 12, lineHeight: 16, fontWeight: '600' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.textDark, marginRight: 8 },
  time: { fontSize: 12, color: colors.textLight, marginRight: 44 },
  meta: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  roomForAdd: { marginRight: 64 },
  metaText: { fontSize: 13, color: colors.textLight, marginLeft: 2, marginRight: 10 },
  // A short name stays whole; the project's name gives way first.
  creator: { maxWidth: 80, flexShrink: 0 },
  project: { flexShrink: 1 },
  add: {
    position: 'absolute',
    right: 12,
    bottom: 9,
    paddingHorizontal: 14,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.white, fontSize: 13 },
  tag: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 8, paddingVertical: 2, borderBottomLeftRadius: 8 },
  tagText: { fontSize: 11 },
});
