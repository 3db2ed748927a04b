// The strip of module tiles with their unread counts.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MessageIcons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { unreadBadgeText } from '../../core/navigation/unreadCount';
import { ALL_MODULES, messageModuleTiles } from './messageRules';
import { useTileCounts } from './useTileCounts';

/**
 * The caller supplies the user and the date range and hears of a pick through onPress. It gets the
 * tile's title, not a query filter, so the screen turns it into one itself.
 */
export interface MessageIconProps {
  userId: number;
  startDate: Date;
  endDate: Date;
  onPress: (title: string) => void;
}

/**
 * The highlighted tile is local state and starts at ALL_MODULES, the same module the screen's own
 * filter starts with. The two agree afterwards only because each press updates both, so a filter
 * changed elsewhere would not move the highlight.
 */
export function MessageIcon({ userId, startDate, endDate, onPress }: MessageIconProps) {
  const [selected, setSelected] = useState(ALL_MODULES);
  const counts = useTileCounts(userId, startDate, endDate, selected);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <View style={styles.tiles} accessibilityRole="tablist">
        {messageModuleTiles.map((tile) => {
          const Icon = MessageIcons[tile.icon];
          const on = tile.title === selected;
          // The "全部" tile shows no badge, and a title missing from the counts is treated as 0. The
          // text also decides the layout: an empty or undefined badge draws nothing, and exactly
          // "99+" takes the wider style.
          const badge = tile.title === ALL_MODULES ? undefined : unreadBadgeText(counts[tile.title] ?? 0);
          return (
            <Pressable
              key={tile.title}
              style={[styles.tile, on && styles.tileOn]}
              onPress={() => {
                // The highlight and the caller's filter change in the same press, so the tile
                // strip and the list below it stay on one module.
                setSelected(tile.title);
                onPress(tile.title);
              }}
              accessibilityRole="tab"
              accessibilityLabel={badge ? `${tile.title} ${badge}` : tile.title}
              // The web build drops accessibilityState; aria-selected reaches both targets.
              aria-selected={on}
            >
              {/* The title comes first in reading order (the tile draws it under the icon),
                  so the tab's name, "公告 99+", holds its visible text in order. */}
              <Text style={[styles.title, on && styles.titleOn]} numberOfLines={1}>
                {tile.title}
              </Text>
              <View>
                <Icon />
                {badge ? (
                  <View style={[styles.badge, badge === '99+' && styles.wideBadge]}>
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * A badge is positioned absolutely, so a count appearing or vanishing does not shift the icon or
 * title. At its minimum width of 18 with right -12 it overlaps the icon by 6; the wide one, 36
 * with right -24, overlaps by 12.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, paddingVertical: 8, paddingHorizontal: 4 },
  tiles: { flexDirection: 'row' },
  tile: {
    width: 80,
    height: 78,
    marginHorizontal: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: colors.primaryBg, borderColor: colors.primary },
  title: { marginTop: 6, fontSize: 13, color: colors.textDark },
  titleOn: { color: colors.primary, fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#f45858',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { minWidth: 36, right: -24 },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '600' },
});
