// The message center, "/api/messagecenter": the signed-in user's messages, unread
// counts, marking read, and the register of devices to push to.
import type { Express, Request } from 'express';

import { compileFilter, queryRows } from '../../core/filter';
import { fail, pathInt, queryInt, queryText } from '../../core/http';
import { localText, placeSeedMoments } from '../../core/seedTime';
import type { ServiceModule, SimContext } from '../../core/simulator';
import seed from './seed.json';

type Row = Record<string, unknown>;

interface SeedMessage {
  id: number;
  receiverId: number;
  priority: string;
  /** Days before the simulator started, and the time of that day. */
  daysAgo: number;
  at: string;
  haveRead: boolean;
  title: string;
  content: string;
  projectId?: number;
  /** The project the message is about, when it is not the one it is filed under. */
  msgProjectId?: number;
  module?: string;
  params?: string;
  rawParameters?: Row;
}

/** `count` alike messages, the first at `at` and each next one `stepMinutes` earlier. */
type SeedSeries = Omit<SeedMessage, 'id'> & { firstId: number; count: number; stepMinutes: number };

/**
 * The series is laid out backwards within one day: daysAgo is copied unchanged, ids count up from
 * firstId, and the time steps back. With at "00:40:15", stepMinutes 30 and count 3, the times are
 * 00:40:15, 00:10:15 and 00:00:15.
 */
function expandSeries(series: SeedSeries): SeedMessage[] {
  const [h, m, s] = series.at.split(':').map(Number);
  const { firstId, count, stepMinutes, ...message } = series;
  return Array.from({ length: count }, (_, k) => {
    // Stops at midnight, since a negative minute count would give a broken time text. Messages
    // past that point share the same time, with the seconds kept.
    const minutes = Math.max(0, h * 60 + m - k * stepMinutes);
    const at = `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:${pad(s)}`;
    return { ...message, id: firstId + k, at };
  });
}

export interface Message {
  id: number;
  projectId?: number;
  sendingGuid: string;
  senderName: string;
  receiverType: string;
  receiverId: number;
  priority: string;
  haveRead: boolean;
  /**
   * Null on a message seeded as unread. Any later status change writes a time here, including a
   * change back to unread, so a time does not prove that the message is read.
   */
  statusChangeTime: string | null;
  createTime: string;
  title: string;
  content: string;
  actionUrl: string;
  /**
   * params is JSON text, not an object. paramsOf parses it again whenever a query asks for certain
   * parameters.
   */
  parameters: { params?: string; datetime: string; msgProjectId?: number };
  rawParameters: Row;
}

export interface UserExtension {
  id: number;
  name: string;
  userId: number;
  deviceId: string;
  applicationId: string;
  mobilePhoneOSType: string;
  expireTime: string;
}

/**
 * The handlers change this state in place: messages are edited as objects, while removing a
 * registration replaces the extensions array. Read extensions through the state each time, because
 * a kept reference goes stale.
 */
export interface MessageCenterState {
  messages: Message[];
  extensions: UserExtension[];
  nextExtensionId: number;
}

// Every seeded message comes from the system under the app's application id.
const SENDER_TYPE = '系统';
const RECEIVER_TYPE = '人员';
/**
 * Maps the status words of the requests to haveRead. The same keys serve to validate a status and
 * to translate it.
 */
const STATUSES: Record<string, boolean> = { 未读: false, 已读: true };
const PRIORITIES = ['低', '中', '高'];
const OS_TYPES = ['Android', 'IOS'];

const pad = (n: number) => String(n).padStart(2, '0');

/** Seed messages carry their age in days, so the default last-seven-days range always shows some. */
export function createMessageCenterState(now = new Date()): MessageCenterState {
  // The imported JSON is one shared module object. Registrations are later edited in place, so
  // without the copy one simulator instance would change the seed of the next.
  const data = structuredClone(seed);
  const seeded = [
    ...(data.messages as unknown as SeedMessage[]),
    ...(data.series as unknown as SeedSeries[]).flatMap(expandSeries),
  ];
  // Series must be expanded before this call, because the times are matched to the messages by
  // index below.
  const times = placeSeedMoments(now, seeded);
  const messages = seeded.map((s, i): Message => {
    const createTime = times[i];
    return {
      id: s.id,
      ...(s.projectId === undefined ? {} : { projectId: s.projectId }),
      sendingGuid: `sending-${String(s.id).padStart(4, '0')}`,
      senderName: data.applicationId,
      receiverType: RECEIVER_TYPE,
      receiverId: s.receiverId,
      priority: s.priority,
      haveRead: s.haveRead,
      statusChangeTime: s.haveRead ? createTime : null,
      createTime,
      title: s.title,
      content: s.content,
      actionUrl: '',
      parameters: {
        params: s.params ?? (s.module === undefined ? undefined : JSON.stringify({ module: s.module })),
        datetime: createTime.slice(0, 16).replace('T', ' '),
        ...(s.msgProjectId === undefined && s.projectId === undefined
          ? {}
          : { msgProjectId: s.msgProjectId ?? s.projectId }),
      },
      rawParameters: s.rawParameters ?? {},
    };
  });
  const extensions = data.extensions as UserExtension[];
  // The leading 0 covers an empty list, where Math.max would otherwise give -Infinity. No
  // registrations give 1 as the next id; ids 1 and 4 give 5.
  return { messages, extensions, nextExtensionId: Math.max(0, ...extensions.map((e) => e.id)) + 1 };
}

const isPlainObject = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Blank form fields count as not asked for. 0 and false do count as given, so a receiver id of 0
 * still filters.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * A missing party means no condition, while a value of the wrong shape, such as a string or an
 * array, is answered with 400 instead of being ignored.
 */
function partyOf(value: unknown, name: string): Row | undefined {
  if (!present(value)) return undefined;
  return isPlainObject(value) ? value : fail(400, `参数${name}无效`);
}

/** The message parameters a query asks for: "" for all, else the JSON text of a record. */
function wantedParameters(text: unknown): Row | undefined {
  if (!present(text)) return undefined;
  if (typeof text === 'string') {
    try {
      const value: unknown = JSON.parse(text);
      if (isPlainObject(value)) return value;
    } catch {
      // answered below
    }
  }
  // Reached by text that does not parse, by valid JSON that is no record, such as "[1]" or "3",
  // and by values that are not strings.
  return fail(400, `无法解析的消息参数: ${String(text)}`);
}

/**
 * A message without params hands '' to JSON.parse, which throws, and so ends as undefined. Such a
 * message fails to match a parameter query instead of breaking the whole list.
 */
function paramsOf(message: Message): Row | undefined {
  try {
    const value: unknown = JSON.parse(message.parameters.params ?? '');
    return isPlainObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A predicate for the question of the list, count and mark-all operations, within the caller's own messages. */
function messageQuery(body: Row, callerId: number): (m: Message) => boolean {
  // All checks of the question run here, before the predicate is returned, so a bad value gets its
  // 400 even when the caller has no messages.
  const receiver = partyOf(body.receiver, 'receiver');
  const sender = partyOf(body.sender, 'sender');
  const { status, priority, sendingGuid } = body;
  if (present(status) && !(String(status) in STATUSES)) fail(400, `无效的消息状态: ${String(status)}`);
  if (present(priority) && !PRIORITIES.includes(String(priority))) fail(400, `无效的优先级: ${String(priority)}`);
  const parameters = wantedParameters(body.paramertersParams);
  if (present(body.filterStr) && typeof body.filterStr !== 'string') fail(400, '参数filterStr无效');
  const expression = compileFilter(present(body.filterStr) ? String(body.filterStr) : undefined);

  return (m) => {
    // Comes before the receiver condition, so naming another user's id in receiver matches nothing
    // rather than opening that user's messages.
    if (m.receiverId !== callerId) return false;
    if (receiver && present(receiver.type) && receiver.type !== m.receiverType) return false;
    // Compared as text, so a receiver id sent as 7 or "7" finds the same messages.
    if (receiver && present(receiver.id) && String(receiver.id) !== String(m.receiverId)) return false;
    // Messages store no sender type of their own, so the asked type is held against the one
    // constant they share.
    if (sender && present(sender.type) && sender.type !== SENDER_TYPE) return false;
    if (sender && present(sender.name) && sender.name !== m.senderName) return false;
    if (present(status) && m.haveRead !== STATUSES[String(status)]) return false;
    if (present(priority) && m.priority !== priority) return false;
    if (present(sendingGuid) && m.sendingGuid !== sendingGuid) return false;
    if (parameters) {
      const params = paramsOf(m);
      // Each wanted key must be strictly equal, and further keys of the message are ignored.
      // {"module":"a"} matches {"module":"a","n":3}, but {"n":"3"} does not, because text and
      // number differ.
      if (!params || !Object.entries(parameters).every(([k, v]) => params[k] === v)) return false;
    }
    return expression(m as unknown as Row);
  };
}

/**
 * Missing or null values become 0 and numeric text is converted. Text such as "abc" becomes NaN,
 * which the integer test turns into a 400.
 */
function pagingOf(body: Row): { pageNum: number; pageSize: number } {
  const pageNum = Number(body.pageNum ?? 0);
  const pageSize = Number(body.pageSize ?? 0);
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 0) fail(400, '分页参数无效');
  return { pageNum, pageSize };
}

/**
 * The default state is built anew on each call, so two services share nothing. Passing a state in
 * lets the caller watch the changes that requests make.
 */
export function messageCenterService(state: MessageCenterState = createMessageCenterState()): ServiceModule {
  /** The caller's messages under a project path; project 0 stands for all of them. */
  const scope = (req: Request, ctx: SimContext) => {
    const projectId = pathInt(req, 'projectId');
    const caller = ctx.requireProject(req, projectId);
    const rows = state.messages.filter((m) => m.receiverId === caller.id);
    // A message without a projectId shows up under project 0 alone, since undefined equals no path
    // number.
    return { caller, projectId, rows: projectId === 0 ? rows : rows.filter((m) => m.projectId === projectId) };
  };
  const bodyOf = (req: Request): Row => (isPlainObject(req.body) ? req.body : {});
  // Seeded captures are stored as paths on the simulator; answers carry them as full addresses.
  const addressed = (req: Request) => {
    const origin = `${req.protocol}://${req.get('host') ?? 'localhost'}`;
    return (m: Message): Message => {
      const capture = m.rawParameters.captureOss;
      return typeof capture === 'string' && capture.startsWith('/')
        ? { ...m, rawParameters: { ...m.rawParameters, captureOss: `${origin}${capture}` } }
        : m;
    };
  };

  // Returns how many registrations were dropped, 0 when none matched; both delete routes send that
  // number as their answer.
  const removeRegistration = (applicationId: string, deviceId: string) => {
    const before = state.extensions.length;
    state.extensions = state.extensions.filter((e) => !(e.applicationId === applicationId && e.deviceId === deviceId));
    return before - state.extensions.length;
  };

  return {
    name: 'messagecenter',
    register(app: Express, ctx: SimContext) {
      const base = '/api/messagecenter/projects/:projectId/messages';

      app.post(`${base}/get`, (req, res) => {
        const { caller, rows } = scope(req, ctx);
        const body = bodyOf(req);
        const keep = messageQuery(body, caller.id);
        const order = present(body.orderStr) ? String(body.orderStr) : undefined;
        // Filtering comes before paging, so page numbers count matching messages. Addresses are
        // filled in last, for the rows of the page alone.
        res.json(queryRows(rows.filter(keep), { order, ...pagingOf(body) }).map(addressed(req)));
      });

      app.post(`${base}/count`, (req, res) => {
        const { caller, rows } = scope(req, ctx);
        res.json(rows.filter(messageQuery(bodyOf(req), caller.id)).length);
      });

      app.put(`${base}/allRead`, (req, res) => {
        const { caller, rows } = scope(req, ctx);
        const now = localText(new Date());
        // Messages already read are left out, which keeps their earlier statusChangeTime and makes
        // the answer the number really changed. A repeated call therefore answers 0.
        const unread = rows.filter(messageQuery(bodyOf(req), caller.id)).filter((m) => !m.haveRead);
        // The rows are the very objects held in state.messages, so assigning to them is what
        // stores the change.
        for (const m of unread) Object.assign(m, { haveRead: true, statusChangeTime: now });
        res.json(unread.length);
      });

      app.put(base, (req, res) => {
        const { rows, projectId } = scope(req, ctx);
        const id = queryInt(req, 'id') ?? fail(400, '参数id无效');
        // A message is addressed under its own project, or 0 when it has none.
        const message = rows.find((m) => m.id === id && (m.projectId ?? 0) === projectId) ?? fail(404, '消息不存在');
        const body = bodyOf(req);
        if (!(String(body.status) in STATUSES)) fail(400, `无效的消息状态: ${String(body.status)}`);
        message.haveRead = STATUSES[String(body.status)];
        message.statusChangeTime = present(body.statusChangeTime)
          ? String(body.statusChangeTime)
          : localText(new Date());
        res.json(message);
      });

      app.get(`${base}/:id`, (req, res) => {
        const id = pathInt(req, 'id');
        // Fetching a message does not mark it read; that takes one of the PUT routes.
        res.json(addressed(req)(scope(req, ctx).rows.find((m) => m.id === id) ?? fail(404, '消息不存在')));
      });

      const extension = '/api/messagecenter/users/extension';

      app.get(extension, (req, res) => {
        ctx.requireUser(req);
        const userId = queryInt(req, 'userId');
        const applicationId = queryText(req, 'applicationId');
        // An empty keyword is contained in every string, so leaving it out lets all registrations
        // pass this condition.
        const keyword = queryText(req, 'keyword') ?? '';
        const rows = state.extensions.filter(
          (e) =>
            (userId === undefined || e.userId === userId) &&
            (!applicationId || e.applicationId === applicationId) &&
            (e.deviceId.includes(keyword) || e.name.includes(keyword)),
        );
        res.json(
          queryRows(rows, {
            filter: queryText(req, 'filterStr'),
            order: queryText(req, 'orderStr'),
            pageNum: queryInt(req, 'pageNum'),
            pageSize: queryInt(req, 'pageSize'),
          }),
        );
      });

      app.post(`${extension}/:applicationId`, (req, res) => {
        const caller = ctx.requireUser(req);
        const applicationId = String(req.params.applicationId);
        const body = bodyOf(req);
        const deviceId = typeof body.deviceId === 'string' ? body.deviceId.trim() : '';
        if (!deviceId) fail(400, '缺少设备号deviceId');
        if (present(body.applicationId) && body.applicationId !== applicationId) fail(400, '应用标识与路径不一致');
        if (present(body.userId) && Number(body.userId) !== caller.id) fail(403, '不能为其他用户登记推送设备');
        if (!OS_TYPES.includes(String(body.mobilePhoneOSType))) {
          fail(400, `无效的手机系统: ${String(body.mobilePhoneOSType)}`);
        }
        const known = state.extensions.find((e) => e.applicationId === applicationId && e.deviceId === deviceId);
        // The right side runs only for an unknown device, so signing in again on a known one keeps
        // its id and uses up no new number.
        const entry: UserExtension = known ?? {
          id: state.nextExtensionId++,
          name: `${applicationId}:${deviceId}`,
          userId: caller.id,
          deviceId,
          applicationId,
          mobilePhoneOSType: '',
          expireTime: '',
        };
        // One registration per device: whoever signs in on it last receives its pushes.
        Object.assign(entry, {
          userId: caller.id,
          mobilePhoneOSType: String(body.mobilePhoneOSType),
          expireTime: present(body.expireTime) ? String(body.expireTime) : new Date().toISOString(),
        });
        // A known entry was already updated in place above; pushing it again would list the device
        // twice.
        if (!known) state.extensions.push(entry);
        res.json(entry);
      });

      // Removing a registration that is already gone succeeds, so signing out never stalls on it.
      app.delete(`${extension}/:applicationId`, (req, res) => {
        ctx.requireUser(req);
        const deviceId = queryText(req, 'deviceId') ?? '';
        if (!deviceId.trim()) fail(400, '缺少设备号deviceId');
        res.json(removeRegistration(String(req.params.applicationId), deviceId));
      });

      app.delete(`${extension}/:applicationId/:deviceId`, (req, res) => {
        ctx.requireUser(req);
        res.json(removeRegistration(String(req.params.applicationId), String(req.params.deviceId)));
      });
    },
  };
}
