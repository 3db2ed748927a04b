// The state of "问题详情": period, tab, selected templates, the counts (once) and the
// instance lists (on every change; only the newest chain of queries applies).
import { useCallback, useEffect, useState } from 'react';

import { listOf, recordsOf } from '../../api/replyShape';
import { WorkflowInstanceService, WorkflowInstanceV2Service, type WorkflowInstanceCountItem } from '../../api/wfe';
import { useLoadGuard } from '../../core/loadGuard';
import {
  ALL_TEMPLATE_CODES,
  APPEARANCE,
  currentQuarter,
  EMPTY_STATISTICS,
  instanceQueries,
  LABOR,
  periodOf,
  statisticBody,
  TAB_ALL,
  VIOLATION,
  type PeriodMode,
  type ProblemStatistics,
  type Quarter,
} from './problemRules';
import type { ProblemInstance } from './TaskItemModal';

const noop = () => undefined;

export interface QuestionDetailState {
  mode: PeriodMode;
  setMode: (mode: PeriodMode) => void;
  monthDate: Date;
  setMonthDate: (date: Date) => void;
  quarter: Quarter;
  setQuarter: (quarter: Quarter) => void;
  tab: string;
  /** A tab change also selects all three templates again. */
  setTab: (tab: string) => void;
  selected: string[];
  toggleTemplate: (code: string) => void;
  statistics: ProblemStatistics;
  /** One list per queried template, in query order. */
  lists: ProblemInstance[][];
  /** Per template, the size of its list in the last load that queried it. */
  numbers: Record<string, number>;
}

export function useQuestionDetail(projectId: number, templateId: string | undefined): QuestionDetailState {
  const guard = useLoadGuard();
  const [mode, setMode] = useState<PeriodMode>('月份');
  const [monthDate, setMonthDate] = useState(() => new Date());
  const [quarter, setQuarter] = useState<Quarter>(() => currentQuarter());
  const [tab, setTabValue] = useState(TAB_ALL);
  const [selected, setSelected] = useState<string[]>(() => [...ALL_TEMPLATE_CODES]);
  const [statistics, setStatistics] = useState<ProblemStatistics>(EMPTY_STATISTICS);
  const [lists, setLists] = useState<ProblemInstance[][]>([]);
  const [numbers, setNumbers] = useState<Record<string, number>>({});

  // The counts cover everything since 2021 and follow nothing the user chooses: asked once.
  useEffect(() => {
    if (templateId !== undefined) return;
    let live = true;
    // A reply that is no list counts nothing (an HTML page, a record holding the items).
    const ask = async (code: string) =>
      listOf<WorkflowInstanceCountItem>(
        await WorkflowInstanceV2Service.postStatistic({ projectId, body: statisticBody(code) }),
      );
    (async (): Promise<ProblemStatistics> => {
      const allLabors = await ask(LABOR);
      const allAppearances = await ask(APPEARANCE);
      const allViolations = await ask(VIOLATION);
      return { allLabors, allAppearances, allViolations };
    })().then((stats) => live && setStatistics(stats), noop);
    return () => {
      live = false;
    };
  }, [projectId, templateId]);

  useEffect(() => {
    const queries = instanceQueries(projectId, templateId, selected, periodOf(mode, monthDate, quarter), tab);
    void guard.run(
      async () => {
        const replies: ProblemInstance[][] = [];
        for (const query of queries) {
          const reply = await WorkflowInstanceService.getWorkflowinstances(query);
          replies.push(recordsOf<ProblemInstance>(reply));
        }
        return replies;
      },
      (replies) => {
        setLists(replies);
        setNumbers((before) => {
          const next = { ...before };
          queries.forEach((query, i) => (next[query.templateId] = replies[i].length));
          return next;
        });
      },
      noop,
    );
  }, [guard, projectId, templateId, selected, mode, monthDate, quarter, tab]);

  const setTab = useCallback((next: string) => {
    setTabValue(next);
    setSelected([...ALL_TEMPLATE_CODES]);
  }, []);

  const toggleTemplate = useCallback(
    (code: string) => setSelected((list) => (list.includes(code) ? list.filter((c) => c !== code) : [...list, code])),
    [],
  );

  return {
    mode,
    setMode,
    monthDate,
    setMonthDate,
    quarter,
    setQuarter,
    tab,
    setTab,
    selected,
    toggleTemplate,
    statistics,
    lists,
    numbers,
  };
}
