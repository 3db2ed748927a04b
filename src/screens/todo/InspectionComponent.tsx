// The sub-tab "检查管理": category and check-time filters, the three tags and the sheets.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { Icons } from '../../components/icons';
import { LoadStateView } from '../../components/LoadStateView';
import { tabBarHeight } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { RefreshableList } from '../../components/RefreshableList';
import { WheelPicker } from '../../components/WheelPicker';
import { ALL_CATEGORIES, DEFAULT_START, TODO_TAGS, type CheckSheet } from './checkSheetRules';
import { DateRangeBar } from './DateRangeBar';
import { InspectionItem } from './InspectionItem';
import { useCategoryOptions, useCheckSheets, type CategoryOption } from './useCheckSheets';

/**
 * Holds no choice itself: the owner's value selects the label, and confirming the wheel reports
 * the first column's value, turned into a number. A value found in no option is shown like 全部.
 */
function CategoryPicker({
  options,
  value,
  onChange,
}: {
  options: CategoryOption[];
  value: number;
  onChange: (id: number) => void;
}) {
  const label = options.find((o) => o.value === value)?.label ?? '全部';
  // Decided by the label, not the id. The unfiltered state reads 所有分类 in the dark text colour,
  // while a real category shows its own name in red.
  const all = label === '全部';
  return (
    <WheelPicker data={options} cols={1} value={[value]} onOk={([v]) => onChange(Number(v))} title="所有分类">
      {({ toggle }) => (
        <Pressable
          style={styles.category}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={`分类: ${all ? '所有分类' : label}`}
          hitSlop={6}
        >
          <Text style={[styles.categoryText, { color: all ? colors.textDark : 'red' }]} numberOfLines={1}>
            {all ? '所有分类' : label}
          </Text>
          <Icons.FiterArrow />
        </Pressable>
      )}
    </WheelPicker>
  );
}

function TodoTagBar({ value, onChange }: { value: number; onChange: (tag: number) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tags}
      contentContainerStyle={styles.tagsRow}
    >
      <View style={styles.tagList} accessibilityRole="tablist">
        {TODO_TAGS.map((text, index) => {
          const selected = index === value;
          return (
            <Pressable
              key={text}
              style={[styles.tag, selected && styles.tagSelected]}
              onPress={() => !selected && onChange(index)}
              accessibilityRole="tab"
              accessibilityLabel={text}
              // The web build drops accessibilityState; aria-selected reaches both targets.
              aria-selected={selected}
            >
              <Text style={[styles.tagText, { color: selected ? TAG_BLUE : TAG_GREY }]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Owns the category, the two days and the tag, and hands them with the keyword to useCheckSheets,
 * which supplies the sheets and the load state. The child controls report changes through the
 * setters, and the next render passes the new filters on. The first load and its failure go
 * through LoadStateView, with reload as the retry; pulling the list calls refresh instead.
 */
export default function InspectionComponent({ keyword }: { keyword: string }) {
  // The lazy initialiser fixes the moment of the first render. The end filter and the date bar
  // both start from this one Date, so they agree, and later renders do not shift it.
  const [firstShown] = useState(() => new Date());
  const [categoryId, setCategoryId] = useState(ALL_CATEGORIES);
  const [start, setStart] = useState(DEFAULT_START);
  const [end, setEnd] = useState(firstShown);
  const [tag, setTag] = useState(0);
  const options = useCategoryOptions();
  // Keeps the same object until one of the four values changes, so a render for another reason,
  // such as a new keyword, does not look like a filter change to code comparing by reference.
  const filters = useMemo(() => ({ categoryId, start, end, tag }), [categoryId, start, end, tag]);
  const { sheets, names, loading, refreshing, networkError, reload, refresh } = useCheckSheets(filters, keyword);

  return (
    <View style={styles.root}>
      <View style={styles.filterRow}>
        {options ? (
          <CategoryPicker options={options} value={categoryId} onChange={setCategoryId} />
        ) : (
          <View style={styles.category} />
        )}
        <DateRangeBar
          initialStart={DEFAULT_START}
          initialEnd={firstShown}
          setStartDate={setStart}
          setEndDate={setEnd}
        />
      </View>
      <TodoTagBar value={tag} onChange={setTag} />
      <View style={styles.area}>
        <LoadStateView loading={loading} failed={networkError} onRetry={reload}>
          <RefreshableList<CheckSheet>
            data={sheets}
            keyExtractor={(s) => String(s.id)}
            renderItem={({ item }) => <InspectionItem sheet={item} names={names} />}
            refreshing={refreshing}
            onRefresh={refresh}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<EmptyView />}
          />
        </LoadStateView>
      </View>
    </View>
  );
}

/**
 * These must stay above the style sheet, which reads TAG_BLUE while the module is being evaluated;
 * the tag bar reads them only when it renders.
 */
const TAG_BLUE = '#3B8DFD';
const TAG_GREY = '#8092B4';

/**
 * In the list style, flexGrow lets short content fill the visible height, giving the empty view
 * the whole area, and the bottom padding leaves room for the tab bar height plus 55.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  filterRow: {
    height: 46,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 60, marginRight: 8 },
  categoryText: { fontSize: 14, marginRight: 4, flexShrink: 1 },
  tags: { flexGrow: 0 },
  tagsRow: { paddingHorizontal: 10, paddingVertical: 10 },
  tagList: { flexDirection: 'row' },
  tag: {
    height: 30,
    paddingHorizontal: 16,
    marginRight: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  tagSelected: { borderColor: TAG_BLUE },
  tagText: { fontSize: 14 },
  area: { flex: 1 },
  list: { paddingBottom: tabBarHeight + 55, flexGrow: 1 },
});
