/*
 * Draws the home menu as a grid of buttons and opens the route behind the one pressed. The hook
 * supplies the items, the loading flag, the announcement badge and the municipal project id; this
 * code decides what each cell looks like and whether a press navigates or shows a notice. The same
 * badge text goes to each button, which decides for itself whether to show it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import type { MenuViewModel } from '../../api/site/menus';
import { cardStyle } from '../../components/cardStyle';
import { Icons } from '../../components/icons/Icons';
import { colors } from '../../theme/palette';
import { toast } from '../../platform/toast';
import { ANNOUNCEMENT_TITLE, MORE_ITEM, MUNICIPAL_TITLE } from './homeMenu';
import { useHomeMenu } from './useHomeMenu';

/**
 * Eight cells make two full rows of four, the same size as a trimmed menu: seven items plus the
 * "more" entry.
 */
const PLACEHOLDERS = Array.from({ length: 8 }, (_, i) => i);

interface MenuButtonProps {
  item: MenuViewModel;
  badge: string;
  onPress: (item: MenuViewModel) => void;
}

function MenuButton({ item, badge, onPress }: MenuButtonProps) {
  // The "more" entry is built in the app with a title and a name but no icon, so it needs the
  // drawn icon instead of an image address.
  const more = item.title === MORE_ITEM.title && item.name === MORE_ITEM.name;
  const title = textOf(item.title);
  // An empty badge means no unread announcements. With badge "3" the announcement button is
  // labelled "公告3"; other buttons ignore the text.
  const showBadge = title === ANNOUNCEMENT_TITLE && badge !== '';
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={showBadge ? `${title}${badge}` : title}
    >
      <View style={styles.iconBox}>
        {more ? (
          <Icons.MoreMenu width={28} height={28} />
        ) : (
          <Image source={{ uri: textOf(item.icon) }} style={styles.icon} resizeMode="contain" />
        )}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {/* After the title, so the button reads as its title and then the count. */}
      {showBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface OverviewMenuProps {
  /** False on the overview (seven items and "更多"); absent on "更多菜单", which shows every item. */
  showAllMenu?: boolean;
}

/** The server-defined home menu, four cells a row. */
export default function OverviewMenu({ showAllMenu }: OverviewMenuProps) {
  const { items, loading, badge, municipalProjectId } = useHomeMenu(showAllMenu);
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();

  const open = (item: MenuViewModel) => {
    // The "more" entry has no url, so it must be exempt here or it could never open. For other
    // items the url only has to be present: the route comes from the item's name.
    if (item.title !== MORE_ITEM.title && !item.url) {
      toast.info(`${textOf(item.name)}未配置跳转地址!`);
      return;
    }
    navigation.navigate(
      textOf(item.name),
      item.name === MUNICIPAL_TITLE ? { projectId: municipalProjectId } : undefined,
    );
  };

  // Placeholders need both conditions: items kept in the store from an earlier load are drawn at
  // once while the new load runs, and a failed load with no items ends in an empty card. The index
  // in the key keeps items apart when names repeat or are missing.
  return (
    <View style={[cardStyle.card, styles.card]}>
      {loading && items.length === 0
        ? PLACEHOLDERS.map((i) => (
            <View
              key={i}
              style={styles.cell}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <View style={styles.placeholderIcon} />
              <View style={styles.placeholderBar} />
            </View>
          ))
        : items.map((item, i) => (
            <MenuButton key={`${textOf(item.name)}-${i}`} item={item} badge={badge} onPress={open} />
          ))}
    </View>
  );
}

/**
 * The badge starts 8 points right of the cell's centre. The centred icon reaches 14 points that
 * way, so the two overlap by 6. A minimum width equal to the height keeps one digit round, while
 * longer counts widen it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8, backgroundColor: colors.white },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10, gap: 8 },
  pressed: { opacity: 0.7 },
  iconBox: { width: 28, height: 28 },
  icon: { width: 28, height: 28 },
  title: { fontSize: 13, color: colors.textDefault, maxWidth: '90%' },
  badge: {
    position: 'absolute',
    top: 4,
    left: '50%',
    marginLeft: 8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#f45858',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 12, lineHeight: 16 },
  placeholderIcon: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#eeeeee' },
  placeholderBar: { width: '60%', height: 12, backgroundColor: '#eeeeee' },
});
