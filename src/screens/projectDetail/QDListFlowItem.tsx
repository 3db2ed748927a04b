// The card of "问题详情": tabs, the template toggles, the period caption and the timeline.
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { useMemo } from 'react';

import { cardStyle } from '../../components/cardStyle';
import { EMPTY_TEXT } from '../../components/EmptyView';
import { deviceWidth } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { TabSwitcher } from '../../components/TabSwitcher';
import { newestFirst, periodCaption, PROBLEM_TEMPLATES, type PeriodMode, type Quarter } from './problemRules';
import { ProblemTimeline } from './ProblemTimeline';
import type { ProblemInstance } from './TaskItemModal';

/** The toggles in their drawn order: appearance, labour, violation. */
const TOGGLE_ORDER = ['vizarudo-appearance', 'vizarudo-labor', 'vizarudo-violation'];

/**
 * `selected` and the keys of `numbers` are template codes, and `onTitleChanged` also reports a
 * code, not the visible title.
 */
export interface ProblemTemplateTogglesProps {
  selected: string[];
  numbers: Record<string, number>;
  onTitleChanged: (code: string) => void;
}

/**
 * Holds no selection of its own: a press reports the code and the parent works out the new
 * `selected`. Several toggles may be on together, hence the checkbox role.
 */
export function ProblemTemplateToggles({ selected, numbers, onTitleChanged }: ProblemTemplateTogglesProps) {
  return (
    <View style={styles.toggles}>
      {TOGGLE_ORDER.map((code) => {
        // The assertion relies on every code in `TOGGLE_ORDER` having an entry in
        // `PROBLEM_TEMPLATES`. A code removed or renamed there would make `template` undefined and
        // throw while rendering, so change both lists together.
        const template = PROBLEM_TEMPLATES.find((t) => t.code === code)!;
        const active = selected.includes(code);
        // A template without an entry in `numbers` shows 0, so the toggles can be drawn before any
        // counts exist.
        return (
          <Pressable
            key={code}
            style={[styles.toggle, active ? styles.toggleOn : styles.toggleOff]}
            onPress={() => onTitleChanged(code)}
            accessibilityRole="checkbox"
            accessibilityLabel={template.toggleTitle}
            accessibilityState={{ checked: active }}
            aria-checked={active}
          >
            <Text style={styles.toggleNumber}>{numbers[code] ?? 0}</Text>
            <Text style={styles.toggleTitle}>{template.toggleTitle}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `workflows` is a list of lists, which the card merges. `mode`, `date` and `quarter` are used for
 * the caption alone; the card does not filter by them, so the lists have to match the period
 * already.
 */
export interface QDListFlowItemProps {
  mode: PeriodMode;
  templateId: string | undefined;
  workflows: ProblemInstance[][];
  date: Date;
  quarter: Quarter;
  projectId: number;
  tab: string;
  tabs: string[];
  selected: string[];
  numbers: Record<string, number>;
  onTabItemChanged: (tab: string) => void;
  onTitleChanged: (code: string) => void;
}

export function QDListFlowItem(props: QDListFlowItemProps) {
  // Flattens one level, so [[a, b], [c]] becomes [a, b, c], and then sorts across all lists. The
  // memo matters beyond the sorting cost: `ProblemTimeline` requests names whenever its array
  // changes, so a fresh array per render would send those requests again each time.
  const instances = useMemo(() => newestFirst(props.workflows.flat()), [props.workflows]);
  // The toggles appear only when no single template was asked for, since there would be nothing to
  // choose between. With no instances the timeline is not mounted at all, so no name requests are
  // sent. The tabs take two thirds of the screen: 240 on a width of 360.
  return (
    <View style={[cardStyle.card, styles.card]}>
      <View style={styles.tabs}>
        <TabSwitcher
          tabs={props.tabs}
          value={props.tab}
          setValue={props.onTabItemChanged}
          tabsWidth={(deviceWidth * 2) / 3}
          theme="dark"
        />
      </View>
      {props.templateId === undefined ? (
        <ProblemTemplateToggles
          selected={props.selected}
          numbers={props.numbers}
          onTitleChanged={props.onTitleChanged}
        />
      ) : null}
      <Text style={styles.caption}>{periodCaption(props.mode, props.date, props.quarter)}</Text>
      {instances.length > 0 ? (
        <ProblemTimeline instances={instances} projectId={props.projectId} />
      ) : (
        <Text style={styles.empty}>{EMPTY_TEXT}</Text>
      )}
    </View>
  );
}

/**
 * Both toggle states share one fixed size and differ in fill and border, so switching one does not
 * move its neighbours.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingBottom: 6 },
  tabs: { alignItems: 'center' },
  toggles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6, paddingHorizontal: 6 },
  toggle: { width: 100, height: 56, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  toggleOn: { backgroundColor: '#E6F0FF' },
  toggleOff: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: '#D5DDEA' },
  toggleNumber: { fontSize: 18, fontWeight: '600', color: colors.textDark },
  toggleTitle: { fontSize: 12, color: colors.textLight, marginTop: 2 },
  caption: { fontSize: 15, fontWeight: '600', color: colors.textDark, marginHorizontal: 14, marginVertical: 10 },
  empty: { textAlign: 'center', color: colors.textGrey, fontSize: 14, paddingVertical: 24 },
});
