/*
 * Draws a title row with an optional link on its right, above any children. One private row
 * component serves both exported wrappers, which pass their props through and differ in the
 * variant and in the card styling around it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { cardStyle } from './cardStyle';
import { Icons } from './icons/Icons';
import { colors } from '../theme/palette';

export interface TitledProps {
  title: string;
  /** Text of the link on the right; no link is drawn when it is absent or empty. */
  subtitle?: string | null;
  /**
   * Reached only through the link, so without a subtitle it is never called.
   */
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The variant changes only the title's text style: the item style comes later in the array and
 * overrides size, weight and colour. The link's label joins both texts, "问题统计" and "查看更多" giving
 * "问题统计查看更多", so that several links with the same subtitle can be told apart by screen readers.
 */
function TitleRow({ title, subtitle, onPress, variant }: TitledProps & { variant: 'card' | 'item' }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, variant === 'item' && styles.itemTitle]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {subtitle ? (
        <TouchableHighlight
          style={styles.link}
          underlayColor="#0088ff33"
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${title}${subtitle}`}
        >
          <View style={styles.linkInner}>
            <Text style={styles.linkText} numberOfLines={1}>
              {subtitle}
            </Text>
            <Icons.ArrowRight width={20} height={20} />
          </View>
        </TouchableHighlight>
      ) : null}
    </View>
  );
}

/** A card with a title row (and an optional link on its right) above its children. */
export function CardWithTitle(props: TitledProps) {
  // The caller's style comes last, so it wins over the shared card style and the padding set here.
  return (
    <View style={[cardStyle.card, styles.card, props.style]}>
      <TitleRow {...props} variant="card" />
      {props.children}
    </View>
  );
}

/** The same title row and children without the card. */
export function ItemWithTitle(props: TitledProps) {
  return (
    <View style={props.style}>
      <TitleRow {...props} variant="item" />
      {props.children}
    </View>
  );
}

/**
 * The link takes 30% of the row and the title flexes into the rest; both are held to one line.
 */
const styles = StyleSheet.create({
  card: { padding: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 6,
    minHeight: 40,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.textDark, marginHorizontal: 10 },
  itemTitle: { fontSize: 15, fontWeight: '400', color: colors.textLight },
  link: { width: '30%', borderRadius: 6, alignSelf: 'stretch', justifyContent: 'center' },
  linkInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 6 },
  linkText: { fontSize: 14, color: colors.textLight, flexShrink: 1 },
});
