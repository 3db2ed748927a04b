// The shared check-sheet link: a copied text naming the product and holding the path of
// one of the four inspection pages of a sheet.
import { readInstanceId, readNumericId } from '../../core/routeParams';

export const PRODUCT_NAME = 'Duruviro';

export const RouteName = {
  ProblemRecords: 'problemrecords',
  Feedback: 'feedback',
  Tasks: 'tasks',
  TaskCreate: 'taskcreate',
} as const;

export type InviteKind = (typeof RouteName)[keyof typeof RouteName];

export interface InviteParams {
  projectId: string;
  id: string;
  title: InviteKind;
  wfeId: string;
  problemId: string;
}

// Tried in this order; only the first rule whose marker occurs is tried.
const RULES: readonly { title: InviteKind; marker: string; pattern: RegExp }[] = [
  {
    title: RouteName.ProblemRecords,
    marker: '/problemrecords',
    pattern: /\/projects\/(\d+)\/inspection\/problemrecords\/(\d+)/,
  },
  { title: RouteName.Feedback, marker: '/feedback', pattern: /\/projects\/(\d+)\/task\/(\d+)\/feedback\/(\w+)/ },
  { title: RouteName.Tasks, marker: '/tasks', pattern: /\/projects\/(\d+)\/tasks\/(\d+)/ },
  { title: RouteName.TaskCreate, marker: '/task/create', pattern: /\/projects\/(\d+)\/task\/create\/(\d+)/ },
];

const PROBLEM_ID = /[?&]problemId=([^&]+)/;

/** The parameters before the first link: no sheet, nothing to load. */
export const NO_INVITATION: InviteParams = { projectId: '0', id: '0', title: 'taskcreate', wfeId: '', problemId: '' };

/**
 * The invitation a text carries, or undefined. The ids stay the matched texts (leading
 * zeros included) and must pass the app's id rules, so nothing else reaches a path.
 */
export function parseInviteLink(text: string): InviteParams | undefined {
  const rule = RULES.find((r) => text.includes(r.marker));
  const match = rule?.pattern.exec(text);
  if (!rule || !match) return undefined;
  const projectId = readNumericId(match[1]);
  const id = readNumericId(match[2]);
  const wfeId = match[3] === undefined ? '' : readInstanceId(match[3]);
  if (projectId === undefined || id === undefined || wfeId === undefined) return undefined;
  const problemId = match[3] === undefined ? '' : (PROBLEM_ID.exec(text)?.[1] ?? '');
  return { projectId, id, title: rule.title, wfeId, problemId };
}

/** Only these kinds join the user to the sheet. */
export const joinsSheet = (title: InviteKind) => title === RouteName.ProblemRecords || title === RouteName.TaskCreate;

const ROUTES: Record<InviteKind, string> = {
  problemrecords: '编辑检查单',
  feedback: '处理检查单',
  tasks: '检查单详情',
  taskcreate: '添加记录',
};

export function inviteRoute(title: InviteKind): string {
  return ROUTES[title];
}
