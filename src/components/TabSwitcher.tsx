import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../theme/metrics';
import { colors } from '../theme/palette';

export interface TabSwitcherProps {
  tabs: string[];
  /** The selected tab's text; a value that is none of the tabs selects none. */
  value: string;
  setValue: (tab: string) => void;
  /** Width the tabs share (the window's width by default). */
  tabsWidth?: number;
  /** Any value draws the dark form for light backgrounds; without it the tabs are white. */
  theme?: string;
}

/** A row of text tabs; the caller holds the selected one. */
export function TabSwitcher({ tabs, value, setValue, tabsWidth = deviceWidth, theme }: TabSwitcherProps) {
  const colour = theme ? colors.textDark : colors.white;
  const width = tabs.length > 0 ? tabsWidth / tabs.length : tabsWidth;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab === value;
        return (
          <Pressable
            key={tab}
            style={[styles.tab, { width }]}
            onPress={() => setValue(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            // The web build drops accessibilityState; aria-selected reaches both targets.
            aria-selected={selected}
          >
            <Text style={[styles.text, selected && styles.selectedText, { color: colour }]}>{tab}</Text>
            <View style={[styles.underline, { borderTopColor: selected ? colour : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  tab: { height: 47, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '400', lineHeight: 32 },
  selectedText: { fontSize: 18, fontWeight: '600' },
  // A short bar with bevelled ends: transparent side borders slant the top border's ends.
  underline: {
    width: 20,
    height: 0,
    borderTopWidth: 4,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
