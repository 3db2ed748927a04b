/*
 * Draws a row of four drop-down filters and reports each pick through callbacks. It holds no
 * selection itself: the current values come in as props, and a new pick shows only once the parent
 * passes it back. The four share one wrapper around the wheel picker, which drops empty answers
 * before a callback can run. Company, field and stage take their choices from one options object
 * and share its loading state and opening callback, while region works on the separate district
 * tree.
 */
import type { PickerColumnItem, PickerValue } from '@ant-design/react-native/lib/picker';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { WheelPicker } from '../../components/WheelPicker';
import { districtLabels, regionTitle, type DistrictNode } from './districts';
import type { FilterOptions, Option } from './filterOptions';
import { ALL_STAGES } from './projectQuery';
import type { OptionsState } from './useFilterOptions';

interface FilterPickerProps {
  /** Name of the picker for assistive technology ("公司筛选" …). */
  name: string;
  title: string;
  /**
   * Affects only the colour: a chosen filter's title is red, an unchosen one has the dark text
   * colour.
   */
  chosen: boolean;
  data: PickerColumnItem[];
  /**
   * One column is a flat wheel; three make the wheel cascade, because `cascade` is derived as
   * `cols > 1`.
   */
  cols: 1 | 3;
  value: PickerValue[];
  /**
   * Receives one entry per column, never an empty list or one holding undefined. The single-column
   * callers take the first entry and check its type before passing it on.
   */
  onChange: (value: PickerValue[]) => void;
  /** The choices are still on their way: the wheel spins instead of standing empty. */
  loading?: boolean;
  /** Called as the picker opens. */
  onOpen?: () => void;
}

/** A title with the drop-down arrow; touching it opens the picker on the current value. */
function FilterPicker({
  name,
  title,
  chosen,
  data,
  cols,
  value,
  onChange,
  loading = false,
  onOpen,
}: FilterPickerProps) {
  return (
    <WheelPicker
      data={data}
      cols={cols}
      cascade={cols > 1}
      value={value}
      loading={loading}
      // A picker without choices answers with no value: that changes nothing.
      onOk={(next) => {
        // The length test is needed because `every` is true for an empty list, so `[]` would
        // otherwise count as a valid answer.
        if (next.length > 0 && next.every((v) => v !== undefined)) onChange(next);
      }}
      title={name}
    >
      {({ toggle }) => (
        <Pressable
          style={styles.picker}
          onPress={() => {
            onOpen?.();
            toggle();
          }}
          accessibilityRole="button"
          accessibilityLabel={`${name}: ${title}`}
          hitSlop={6}
        >
          <Text style={[styles.title, { color: chosen ? 'red' : colors.textDark }]} numberOfLines={1}>
            {title}
          </Text>
          <Icons.FiterArrow />
        </Pressable>
      )}
    </WheelPicker>
  );
}

/**
 * Gives an empty string when no option carries the value, for example company 7 while the options
 * are still empty; the title is then blank although the filter counts as chosen.
 */
function labelOf<V>(options: Option<V>[], value: V): string {
  return options.find((o) => o.value === value)?.label ?? '';
}

export interface FilterBarProps {
  options: FilterOptions;
  /** Where the options stand; opening a picker after they failed asks for them again. */
  optionsState: OptionsState;
  onOpenOptions: () => void;
  /** The region picker's tree. */
  tree: DistrictNode[];
  /**
   * For company and field, -1 means no choice; the title then shows the filter's own name. Stage
   * uses `ALL_STAGES` for the same purpose.
   */
  company: number;
  field: number;
  stage: string;
  regionCodes: string[];
  onCompany: (id: number) => void;
  onField: (id: number) => void;
  onStage: (stage: string) => void;
  onRegion: (codes: string[]) => void;
}

/** The four pickers: company, building field, stage and region. */
export default function FilterBar(props: FilterBarProps) {
  const { options, tree, company, field, stage, regionCodes } = props;
  // Title and chosen flag both derive from the labels the codes have in the tree, so they are
  // recomputed when either the codes or the tree change.
  const region = regionTitle(districtLabels(tree, regionCodes));
  const loading = props.optionsState === 'loading';
  const onOpen = props.onOpenOptions;
  return (
    <View style={styles.bar}>
      <FilterPicker
        name="公司筛选"
        title={company !== -1 ? labelOf(options.companies, company) : '公司筛选'}
        chosen={company !== -1}
        data={options.companies}
        cols={1}
        value={[company]}
        loading={loading}
        onOpen={onOpen}
        onChange={([v]) => typeof v === 'number' && props.onCompany(v)}
      />
      <FilterPicker
        name="板块筛选"
        title={field !== -1 ? labelOf(options.fields, field) : '板块筛选'}
        chosen={field !== -1}
        data={options.fields}
        cols={1}
        value={[field]}
        loading={loading}
        onOpen={onOpen}
        onChange={([v]) => typeof v === 'number' && props.onField(v)}
      />
      <FilterPicker
        name="阶段筛选"
        title={stage !== ALL_STAGES ? stage : '阶段筛选'}
        chosen={stage !== ALL_STAGES}
        data={options.stages}
        cols={1}
        value={[stage]}
        loading={loading}
        onOpen={onOpen}
        onChange={([v]) => typeof v === 'string' && props.onStage(v)}
      />
      <FilterPicker
        name="区域筛选"
        title={region.title}
        chosen={region.chosen}
        data={tree}
        cols={3}
        value={regionCodes}
        onChange={(codes) => props.onRegion(codes.map(String))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 4,
  },
  title: { fontSize: 13, flexShrink: 1 },
});
