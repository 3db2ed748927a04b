// The inspection management, "/api/inspectionmanagement": check sheets with the
// users' to-do lists, categories, problem records and statistics.
import type { Express, Request, Response } from 'express';

import { compileFilter, queryRows } from '../../core/filter';
import { fail, pathInt, queryInt, queryText } from '../../core/http';
import type { ServiceModule, SimContext } from '../../core/simulator';
import { createOrganisation, type OrgUser } from '../organisation';
import seed from './seed.json';

/**
 * Row types are inferred from the seed, so a changed field there shows up as a type error in the
 * handlers.
 */
type Category = (typeof seed.categories)[number];
type Participant = { userId: number; userName: string; participantType: string };
/**
 * Participants get an explicit type because participantJoin appends entries of that shape at run
 * time.
 */
type CheckSheet = Omit<(typeof seed.checkSheets)[number], 'participants'> & { participants: Participant[] };
type ProblemRecord = (typeof seed.problemRecords)[number];

export interface InspectionState {
  /** The organisation's users, for the names a joining participant is listed with. */
  users: OrgUser[];
  categories: Category[];
  /**
   * The part that requests change: participantJoin appends to a sheet's participants, and later
   * reads of the same state see it.
   */
  checkSheets: CheckSheet[];
  problemRecords: ProblemRecord[];
}

/**
 * The seed carries no users, which the cast makes plain; they come from the organisation. The
 * clone keeps joins out of the shared imported seed.
 */
export function createInspectionState(): InspectionState {
  return { ...(structuredClone(seed) as Omit<InspectionState, 'users'>), users: createOrganisation().users };
}

const ROOT = '/api/inspectionmanagement/projects/:projectId';
const CLOSED = '已关闭';
const UNCONFIRMED = '检查中';

/** A "true"/"false" query flag; absent means no condition, anything else is refused. */
function queryFlag(req: Request, key: string): boolean | undefined {
  const text = queryText(req, key);
  // Absent must stay apart from false: completedFilter=false keeps only open sheets, while leaving
  // it out keeps open and closed ones.
  if (text === undefined) return undefined;
  if (text === 'true' || text === 'false') return text === 'true';
  return fail(400, `参数${key}无效`);
}

/**
 * Callers narrow the rows by project, user or keyword first; the request's own filter, order and
 * paging are applied here, last.
 */
function listed<T extends object>(rows: T[], req: Request, res: Response) {
  res.json(
    queryRows(rows, {
      filter: queryText(req, 'filter'),
      order: queryText(req, 'order'),
      pageNum: queryInt(req, 'pageNum'),
      pageSize: queryInt(req, 'pageSize'),
    }),
  );
}

/**
 * Ignores paging, so the result is the size of the whole filtered list and not of one page.
 */
function counted<T extends object>(rows: T[], req: Request, res: Response) {
  const keep = compileFilter(queryText(req, 'filter'));
  res.json(rows.filter((r) => keep(r as Record<string, unknown>)).length);
}

/**
 * Decides both which sheets a user's lists contain and whether participantJoin still has to add
 * the user.
 */
const involves = (sheet: CheckSheet, userId: number) =>
  [sheet.creatorId, sheet.leaderUserId, sheet.confirmUserId, sheet.recipientUserId].includes(userId) ||
  sheet.participants.some((p) => p.userId === userId);

export function inspectionService(state: InspectionState = createInspectionState()): ServiceModule {
  /** Project 0 stands for every project of the user. */
  const sheetsOf = (projectId: number) => state.checkSheets.filter((s) => projectId === 0 || s.projectId === projectId);

  // A sheet outside the path's project is answered with 404, as if its id did not exist.
  const sheetById = (projectId: number, id: number) =>
    sheetsOf(projectId).find((s) => s.id === id) ?? fail(404, '检查单不存在');

  // The keyword may occur in the sheet's name, project name or number, and the match is
  // case-sensitive.
  const withKeyword = (sheets: CheckSheet[], req: Request) => {
    const keyword = queryText(req, 'keyword');
    if (!keyword) return sheets;
    return sheets.filter((s) => [s.name, s.projectName, s.checkSheetNo].some((t) => t.includes(keyword)));
  };

  // Records are placed in a project through their check sheet. A record whose sheet is not found
  // therefore shows up only under project 0.
  const problemsOf = (projectId: number) =>
    state.problemRecords.filter((r) => projectId === 0 || sheetsOf(projectId).some((s) => s.id === r.checkSheetId));

  return {
    name: 'inspectionmanagement',
    register(app: Express, ctx: SimContext) {
      // Pairs reading the project id with the access check; handlers that use it cannot get the id
      // without passing the check.
      const projectOf = (req: Request) => {
        const projectId = pathInt(req, 'projectId');
        ctx.requireProject(req, projectId);
        return projectId;
      };

      /** The sheets of a user's lists, in the path's project. */
      const userSheets = (req: Request) => {
        const projectId = projectOf(req);
        const userId = pathInt(req, 'userId');
        return withKeyword(sheetsOf(projectId), req).filter((s) => involves(s, userId));
      };
      // The user lists below are subsets of userSheets, so project, keyword and involvement are
      // already settled when the status is tested.
      const unconfirmed = (req: Request) => userSheets(req).filter((s) => s.status === UNCONFIRMED);
      // completedFilter has three outcomes: true keeps closed sheets, false keeps open ones,
      // absent keeps both. hasEditStepFilter narrows only when true; false acts like absent.
      const confirmed = (req: Request) => {
        const completed = queryFlag(req, 'completedFilter');
        const hasEditStep = queryFlag(req, 'hasEditStepFilter');
        return userSheets(req).filter(
          (s) =>
            s.status !== UNCONFIRMED &&
            (completed === undefined || (s.status === CLOSED) === completed) &&
            (!hasEditStep || s.hasEditStep),
        );
      };
      // Everything not closed, so unconfirmed sheets are included along with confirmed open ones.
      const todo = (req: Request) => userSheets(req).filter((s) => s.status !== CLOSED);
      // Applies the filter text but neither order nor paging: the ids of all matches come back in
      // state order.
      const ids = (rows: CheckSheet[], req: Request, res: Response) => {
        const keep = compileFilter(queryText(req, 'filter'));
        res.json(rows.filter((r) => keep(r)).map((r) => r.id));
      };

      // Categories are the company's; every project sees them all.
      app.get(`${ROOT}/CheckSheetCategory`, (req, res) => {
        projectOf(req);
        const keyword = queryText(req, 'keyword');
        listed(
          state.categories.filter((c) => !keyword || c.name.includes(keyword)),
          req,
          res,
        );
      });
      app.get(`${ROOT}/CheckSheetCategory/count`, (req, res) => {
        projectOf(req);
        counted(state.categories, req, res);
      });
      // Has to follow the count route, or "count" would be taken for a category id.
      app.get(`${ROOT}/CheckSheetCategory/:id`, (req, res) => {
        projectOf(req);
        const id = pathInt(req, 'id');
        res.json(state.categories.find((c) => c.id === id) ?? fail(404, '检查分类不存在'));
      });

      app.get(`${ROOT}/CheckSheet`, (req, res) => listed(withKeyword(sheetsOf(projectOf(req)), req), req, res));
      // Registered ahead of the single-sheet route below for the same reason as the category
      // count.
      app.get(`${ROOT}/CheckSheet/count`, (req, res) => counted(withKeyword(sheetsOf(projectOf(req)), req), req, res));

      // In these routes the segment after CheckSheet is a user id; the fixed last segment keeps
      // them apart from the routes that take a sheet id there.
      app.get(`${ROOT}/CheckSheet/:userId/byUserId`, (req, res) => listed(userSheets(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/countByUserId`, (req, res) => counted(userSheets(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/unconfirmedTodo`, (req, res) => listed(unconfirmed(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/unconfirmedTodoIds`, (req, res) => ids(unconfirmed(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/unconfirmedTodoCount`, (req, res) => counted(unconfirmed(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/confirmedTodo`, (req, res) => listed(confirmed(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/confirmedTodoIds`, (req, res) => ids(confirmed(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/confirmedTodoCount`, (req, res) => counted(confirmed(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/todo`, (req, res) => listed(todo(req), req, res));
      app.get(`${ROOT}/CheckSheet/:userId/countToDoByUserId`, (req, res) => counted(todo(req), req, res));

      app.get(`${ROOT}/CheckSheet/:id`, (req, res) => {
        res.json(sheetById(projectOf(req), pathInt(req, 'id')));
      });
      // Sent as plain text because a JSON answer would wrap the number in quotes.
      app.get(`${ROOT}/CheckSheet/:id/checksheetno`, (req, res) => {
        res.type('text/plain').send(sheetById(projectOf(req), pathInt(req, 'id')).checkSheetNo);
      });

      // Read by invitees who have not joined yet: the server answers without any token.
      app.get(`${ROOT}/CheckSheet/:id/whithoutauth`, (req, res) => {
        // Parses the project id directly, since projectOf would demand a caller with access to the
        // project.
        res.json(sheetById(pathInt(req, 'projectId'), pathInt(req, 'id')));
      });

      app.post(`${ROOT}/CheckSheet/:id/participantJoin`, (req, res) => {
        // Called directly instead of through projectOf, which drops the caller that is needed for
        // the comparison below.
        const caller = ctx.requireProject(req, pathInt(req, 'projectId'));
        const sheet = sheetById(pathInt(req, 'projectId'), pathInt(req, 'id'));
        const userId = queryInt(req, 'userId') ?? fail(400, '参数userId无效');
        // A link lets its reader join, nobody else: joining another user is refused.
        if (userId !== caller.id) fail(403, '只能将本人加入检查单');
        // Makes joining repeatable: a creator, leader or earlier participant is not added again
        // and still gets true.
        if (!involves(sheet, userId)) {
          // A user missing from the organisation joins with an empty name instead of failing.
          const userName = state.users.find((u) => u.id === userId)?.trueName ?? '';
          sheet.participants.push({ userId, userName, participantType: '检查单参与人员' });
        }
        res.json(true);
      });

      app.get(`${ROOT}/ProblemRecord`, (req, res) => {
        // Optional: without it the records of all the project's sheets are listed.
        const checkSheetId = queryInt(req, 'checkSheetId');
        const rows = problemsOf(projectOf(req)).filter(
          (r) => checkSheetId === undefined || r.checkSheetId === checkSheetId,
        );
        listed(rows, req, res);
      });
      app.get(`${ROOT}/ProblemRecord/count`, (req, res) => {
        const checkSheetId = queryInt(req, 'checkSheetId');
        // Same conditions as the list route, so the count agrees with the list before paging;
        // change both together.
        const rows = problemsOf(projectOf(req)).filter(
          (r) => checkSheetId === undefined || r.checkSheetId === checkSheetId,
        );
        counted(rows, req, res);
      });
      app.get(`${ROOT}/ProblemRecord/:id`, (req, res) => {
        const projectId = projectOf(req);
        const id = pathInt(req, 'id');
        const checkSheetId = queryInt(req, 'checkSheetId');
        // A given checkSheetId must match too, so a record that exists under another sheet is
        // answered with 404.
        const record = problemsOf(projectId).find(
          (r) => r.id === id && (checkSheetId === undefined || r.checkSheetId === checkSheetId),
        );
        res.json(record ?? fail(404, '问题记录不存在'));
      });

      app.get(`${ROOT}/Statistics/generalStatistics`, (req, res) => {
        const level = queryText(req, 'level');
        // This filter is tested against check sheets, not problem records.
        const keep = compileFilter(queryText(req, 'filterStr'));
        const sheets = sheetsOf(projectOf(req)).filter((s) => (!level || s.checkSheetLevel === level) && keep(s));
        // Problems are taken from the sheets that survived, so level and filter narrow the problem
        // count as well.
        const problems = state.problemRecords.filter((r) => sheets.some((s) => s.id === r.checkSheetId));
        // Example: three matching sheets in projects 7, 7 and 9, one of them "检查中", give
        // inspectionCount 2, companyCoverCount 1, projectCoverCount 2 and checkSheetCount 3. With
        // no matching sheet all five numbers are 0.
        res.json({
          inspectionCount: sheets.filter((s) => s.status !== UNCONFIRMED).length,
          companyCoverCount: sheets.length > 0 ? 1 : 0,
          projectCoverCount: new Set(sheets.map((s) => s.projectId)).size,
          problemRecordCount: problems.length,
          checkSheetCount: sheets.length,
        });
      });
    },
  };
}
