// "问题详情": the counts of one project's problems and the timeline of a month or quarter;
// opened for one template it shows that template's timeline alone.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readText } from '../../core/routeParams';
import { cardStyle } from '../../components/cardStyle';
import { GradientView } from '../../components/GradientView';
import { colors, gradients } from '../../theme/palette';
import { ScreenView } from '../../components/ScreenView';
import { countCells, problemTemplate, PROBLEM_TABS, quarterOptions, type ProblemStatistics } from './problemRules';
import { PeriodBar } from './PeriodBar';
import { QDListFlowItem } from './QDListFlowItem';
import { useQuestionDetail } from './useQuestionDetail';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The four count cells: unhandled over total, overall and per template. */
export function QDMenuItem({ items }: { items: ProblemStatistics }) {
  // A cell with 2 unhandled of 5 reads "2/5". Marking the cell `accessible` joins its separate
  // texts into one element, so a screen reader speaks the label and both numbers together.
  return (
    <View style={[cardStyle.card, styles.counts]}>
      {countCells(items).map((cell) => (
        <View
          key={cell.label}
          style={styles.cell}
          accessible
          accessibilityLabel={`未处理/${cell.label} ${cell.unhandled}/${cell.total}`}
        >
          <Text>
            <Text style={styles.unhandled}>{cell.unhandled}</Text>
            <Text style={styles.total}>/{cell.total}</Text>
          </Text>
          <Text style={styles.cellLabel} numberOfLines={1}>
            未处理/{cell.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** `projectId`: the route's project, read by the route table's rule. */
export default function QuestionDetail(props: { projectId: number }) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Read once when the screen mounts; later changes to the route's params or to `projectId` are
  // not picked up, so the title, the project and the template stay fixed while it is open.
  const [params] = useState(() => {
    // Params are treated as unknown values because a route can be opened with anything or with
    // none; each field is read through `readText` before use.
    const raw = (route.params ?? {}) as Record<string, unknown>;
    const code = readText(raw.templateId);
    // An unknown template code becomes undefined, which opens the full screen with counts and
    // toggles instead of a timeline for a template that does not exist. A missing title falls back
    // to the default.
    return {
      projectId: props.projectId,
      title: readText(raw.title) ?? '问题详情',
      // Only the three problem templates can be asked for.
      templateId: code !== undefined && problemTemplate(code) ? code : undefined,
    };
  });
  const { projectId, title, templateId } = params;
  // The hook is the single owner of mode, period, tab, selection and lists. The period bar and the
  // card below both draw from it, so a month picked in the bar also reaches the card's caption.
  const state = useQuestionDetail(projectId, templateId);
  // Built once per mount, which also keeps the picker's data the same array across renders. A
  // quarter that begins while the screen is open is offered only after reopening it.
  const options = useMemo(() => quarterOptions(), []);

  // A layout effect, so the title is set before the screen is painted and the route's default name
  // does not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The gradient band is positioned absolutely and comes first, so it takes no space and the bar
  // and cards are drawn over it. The counts are left out when the screen was opened for one
  // template.
  return (
    <ScreenView>
      <ScrollView contentContainerStyle={styles.content}>
        <GradientView colors={gradients.primary} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={styles.band} />
        <PeriodBar
          mode={state.mode}
          monthDate={state.monthDate}
          quarter={state.quarter}
          quarterOptions={options}
          onMode={state.setMode}
          onMonthDate={state.setMonthDate}
          onQuarter={state.setQuarter}
        />
        {templateId === undefined ? <QDMenuItem items={state.statistics} /> : null}
        <QDListFlowItem
          mode={state.mode}
          templateId={templateId}
          workflows={state.lists}
          date={state.monthDate}
          quarter={state.quarter}
          projectId={projectId}
          tab={state.tab}
          tabs={PROBLEM_TABS}
          selected={state.selected}
          numbers={state.numbers}
          onTabItemChanged={state.setTab}
          onTitleChanged={state.toggleTemplate}
        />
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The band's 140 reaches below the 48 of the period bar, so the first card overlaps the blue.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 },
  counts: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 14, marginTop: 0 },
  cell: { flex: 1, alignItems: 'center' },
  unhandled: { fontSize: 22, color: '#FD9991', fontWeight: '600' },
  total: { fontSize: 22, color: '#70B0FB', fontWeight: '600' },
  // Four labels share the card's width; "未处理/人员违规" must fit a narrow phone on one line.
  cellLabel: { marginTop: 4, fontSize: 11, color: colors.textLight },
});
