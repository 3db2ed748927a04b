// The project menu: the cells the app draws itself (cameras, panoramas, curing room, new work
// order) when the user's menu holds them, then the server's project pages.
import Badge from '@ant-design/react-native/lib/badge';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons';
import { cardStyle } from '../../components/cardStyle';
import { colors } from '../../theme/palette';
import { toast } from '../../platform/toast';
import { disabledMessage, type MenuCell } from './projectRules';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Draws one cell and passes the whole cell back on a press, so the grid needs a single handler. A
 * "kit" icon is looked up by name in Icons, and another kind is loaded from its url. The disabled
 * state is only announced to assistive technology: the Pressable still reacts, because a disabled
 * cell answers with a message.
 */
export function ProjectMenuEntry({ cell, onPress }: { cell: MenuCell; onPress: (cell: MenuCell) => void }) {
  const icon =
    cell.icon.kind === 'kit' ? (
      (() => {
        // JSX cannot take a computed lookup as a tag, so the component first gets a capitalised
        // name.
        const Kit = Icons[cell.icon.name];
        return <Kit width={28} height={28} />;
      })()
    ) : (
      <Image
        source={{ uri: cell.icon.url }}
        style={styles.icon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    );
  // A rectangle is drawn by hand, another shape goes to the kit's Badge, and no badge draws
  // nothing. Both sit 18 from the left of the 28 wide icon box, so they cover its last 10 and
  // reach beyond it.
  const badge = cell.badge;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(cell)}
      accessibilityRole="button"
      accessibilityState={{ disabled: cell.disable }}
    >
      <View style={styles.iconBox}>
        {icon}
        {badge?.shape === 'rectangle' ? (
          <View style={[styles.rectangle, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{badge.value}</Text>
          </View>
        ) : badge ? (
          <View style={styles.circleAt}>
            <Badge
              text={badge.value}
              size="small"
              styles={{ text: styles.badgeText, textDom: { backgroundColor: badge.color } }}
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {cell.title}
      </Text>
    </Pressable>
  );
}

/**
 * Shows the cells in the order given, four to a row since each is 25% wide: six cells make rows of
 * four and two. Their keys must be unique within the list.
 */
export function PDMenuItemCell({ cells }: { cells: MenuCell[] }) {
  const navigation = useNavigation<Navigation>();
  // A disabled cell explains itself and stays here; otherwise its name is the route and its params
  // go along.
  const press = (cell: MenuCell) => {
    if (cell.disable) toast.info(disabledMessage(cell));
    else navigation.navigate(cell.name, cell.params);
  };
  // Without this, an empty menu would leave a blank padded card.
  if (cells.length === 0) return null;
  return (
    <View style={[cardStyle.card, styles.card]} accessibilityLabel="项目菜单">
      {cells.map((cell) => (
        <ProjectMenuEntry key={cell.key} cell={cell} onPress={press} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, paddingVertical: 6 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  iconBox: { width: 28, height: 28 },
  icon: { width: 28, height: 28 },
  title: { marginTop: 6, fontSize: 13, color: colors.textDefault },
  rectangle: {
    position: 'absolute',
    top: -8,
    left: 18,
    width: 26,
    height: 15,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleAt: { position: 'absolute', top: -8, left: 18 },
  badgeText: { fontSize: 9, color: colors.white },
});
