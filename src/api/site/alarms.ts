// Alarms, alarm records, push notifications and the push rules of a project.
import { del, get, post, put } from '../operation';
import { enumeration, record, type EnumOf } from '../record';
import type { Zone } from '../shared';

/**
 * The typed keys that four alarm records have in common, so the texts of module, condition and
 * zone are checked in the same way in each. The enumerations it names are declared further down,
 * which is fine because an interface uses them as types only and is gone at run time.
 */
interface AlarmSubject {
  module: PushEventModule;
  eventCondition: PushEventCondition;
  zone: Zone;
}

// `custonParamerters` is spelled as the server spells it.
export class AlarmInputModel extends record(
  'projectId',
  'alarmName',
  'alarmTitle',
  'alarmBody',
  'pushName',
  'pushTitle',
  'pushBody',
  'pushModule',
  'module',
  'eventCondition',
  'zone',
  'deviceType',
  'deviceSerial',
  'messageHuaweiCategory',
  'poster',
  'custonParamerters',
)<AlarmSubject> {}

/**
 * The sixteen keys of `AlarmInputModel` with `receiverUserIds` added, so a key that the server
 * adds to alarms in general belongs in both lists.
 */
export class AlarmByUsersInputModel extends record(
  'receiverUserIds',
  'projectId',
  'alarmName',
  'alarmTitle',
  'alarmBody',
  'pushName',
  'pushTitle',
  'pushBody',
  'pushModule',
  'module',
  'eventCondition',
  'zone',
  'deviceType',
  'deviceSerial',
  'messageHuaweiCategory',
  'poster',
  'custonParamerters',
)<AlarmSubject> {}

/**
 * The time comes twice, as `alarmTimeStr` and as `alarmTime`; the input model below takes only
 * `alarmTime`, so that is the one to send back.
 */
export class AlarmRecordViewModel extends record(
  'id',
  'projectId',
  'projectName',
  'companyId',
  'companyIndex',
  'companyName',
  'companyShortName',
  'name',
  'title',
  'body',
  'pushConfigurationId',
  'pushConfiguration',
  'module',
  'eventCondition',
  'zone',
  'rolesStr',
  'alarmTimeStr',
  'alarmTime',
  'deviceType',
  'deviceSerial',
  'poster',
  'repository',
)<AlarmSubject> {}

/**
 * The texts are `name`, `title` and `body` here but `alarmName`, `alarmTitle` and `alarmBody` in
 * `AlarmInputModel`, so one object cannot serve both. The project and company names of the view
 * model are not sent.
 */
export class AlarmRecordInputModel extends record('projectId', 'name', 'title', 'body', 'pushConfigurationId', 'module', 'eventCondition', 'zone', 'rolesStr', 'alarmTime', 'deviceType', 'deviceSerial', 'poster')<AlarmSubject> {}

/**
 * Body of both grouped counts, by condition and by date.
 */
export class AlarmRecordCountInputModel extends record('pushEventConditionGroups', 'filterStr', 'dateGroup') {}

/**
 * The condition is called `pushEventCondition` in this row, not `eventCondition` as in the alarm
 * records, so a lookup from a count to its records must map the key.
 */
export class AlarmCountGroupByEventConditionViewModel extends record('pushEventCondition', 'count')<{
  pushEventCondition: PushEventCondition;
}> {}

export class AlarmCountGroupByDateViewModel extends record('date', 'count') {}

/**
 * Addresses users directly through `userIdList` and names no project, which fits `PushService`,
 * whose path has no project either. `iosApnsEnv` and `androidPopupActivity` each concern one
 * platform.
 */
export class PushInputModel extends record('userIdList', 'noticeTitle', 'noticeBody', 'extParameters', 'iosApnsEnv', 'androidPopupActivity') {}

export class PushConfiguration extends record('id', 'projectId', 'name', 'module', 'eventCondition', 'workdayStartTime', 'workdayEndTime', 'pushInternal', 'alwaysWeekDayPush', 'roles', 'holidayTimeList', 'repository', 'deleted', 'namespace')<{
  module: PushEventModule;
  eventCondition: PushEventCondition;
}> {}

/**
 * Links one rule to one role; a rule with three roles therefore takes three such links.
 */
export class PushConfigurationToRole extends record('id', 'projectId', 'pushConfigurationId', 'pushConfiguration', 'roleId', 'deleted', 'namespace') {}

// `pushConfiguationId` is spelled as the server spells it (the role link says `pushConfigurationId`).
export class PushConfigurationToHoliday extends record('id', 'projectId', 'pushConfiguationId', 'pushConfiguration', 'time', 'deleted', 'namespace') {}

/**
 * Start, end and holidays each come in a text form (`workdayStartTimeStr`, `workdayEndTimeStr`,
 * `holidayTimeStrList`) and in a second form without `Str`. The horizon input model uses the names
 * without `Str`.
 */
export class PushConfigurationViewModel extends record(
  'id',
  'name',
  'module',
  'eventCondition',
  'roles',
  'workdayStartTimeStr',
  'workdayStartTime',
  'workdayEndTimeStr',
  'workdayEndTime',
  'pushInternal',
  'holidayTimeStrList',
  'holidayTimeList',
  'alwaysWeekDayPush',
  'repository',
)<{ module: PushEventModule; eventCondition: PushEventCondition }> {}

/**
 * Covers what a rule is about and who gets it. Working hours and holidays are absent and go
 * through `putPushHorizon`, so a form that edits both needs two requests. Roles are sent as
 * `roleIds`, while the view model has them under `roles`.
 */
export class PushConfigurationInputModel extends record('module', 'eventCondition', 'roleIds')<{
  module: PushEventModule;
  eventCondition: PushEventCondition;
}> {}

/**
 * The schedule half of a rule, sent by `putPushHorizon` alone; create and the plain put do not
 * carry these keys.
 */
export class PushConfigurationHorizonInputModel extends record('workdayStartTime', 'workdayEndTime', 'pushInternal', 'alwaysWeekDayPush', 'holidayTimeList') {}

export const MessageUserType = enumeration('系统', '项目', '角色', '人员');
export type MessageUserType = EnumOf<typeof MessageUserType>;

// The catch-all is "其它", never the "其他" of other enumerations.
export const PushEventCondition = enumeration(
  '摄像头离线',
  '新增全景球',
  '全景球未更新',
  '新增管控清单',
  '更新管控清单',
  '新增项目',
  '项目阶段变动',
  '养护室摄像头离线',
  '养护室传感器离线',
  '养护室温度传感器报警',
  '养护室湿度传感器报警',
  '新增曝光台工单',
  '处理曝光台工单',
  '关闭曝光台工单',
  '新增检查单',
  '编辑检查单',
  '删除检查单',
  '确认检查单',
  '关闭检查单',
  '检查单逾期',
  '新增问题记录',
  '编辑问题记录',
  '删除问题记录',
  '处理问题记录',
  '发起公告',
  '其它',
  '进入围栏',
  '离开围栏',
  '在围栏内',
  '在围栏外',
  '基坑安全预警',
  '新增追踪事项',
  '关闭追踪事项',
);
/**
 * A union of the texts above, so a condition missing from that list is a compile error wherever
 * this type is asked for.
 */
export type PushEventCondition = EnumOf<typeof PushEventCondition>;

// Also the module text that every message carries in its `params`.
export const PushEventModule = enumeration('摄像头', '全景球', '管控清单', '项目', '养护室', '曝光台工单', '检查管理', 'AI视网膜', '公告', '基坑安全', '追踪事项', '其它');
export type PushEventModule = EnumOf<typeof PushEventModule>;

export class AlarmService {
  /**
   * Takes the same query keys and body type as `postCanpush`, so a caller can ask whether an alarm
   * may be pushed and then send it with identical arguments.
   */
  static postOne = post('/api/vizarudo/projects/{projectId}/alarm/one', 'forceAlarm', 'isAlarmParent').body<AlarmInputModel>();
  static postCanpush = post('/api/vizarudo/projects/{projectId}/alarm/check/canpush', 'forceAlarm', 'isAlarmParent').body<AlarmInputModel>();
  /**
   * Has no `forceAlarm` key: forcing is part of the path, and the receivers come from
   * `receiverUserIds` in the body.
   */
  static postForceOne = post('/api/vizarudo/projects/{projectId}/alarm/byUsers/forceOne').body<AlarmByUsersInputModel>();
  static postWfe = post('/api/vizarudo/projects/{projectId}/alarm/wfe/{wfeId}', 'isWfeStart', 'isAlarmParent').body();
}

export class AlarmRecordService {
  /**
   * The keys are `filter` and `order` here, but `filterStr` and `orderStr` for the push rules
   * below; the two services cannot share one query object.
   */
  static getAlarmRecord = get('/api/vizarudo/projects/{projectId}/AlarmRecord', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postAlarmRecord = post('/api/vizarudo/projects/{projectId}/AlarmRecord').body<AlarmRecordInputModel>();
  static getAlarmRecordById = get('/api/vizarudo/projects/{projectId}/AlarmRecord/{id}');
  static putAlarmRecordById = put('/api/vizarudo/projects/{projectId}/AlarmRecord/{id}').body<AlarmRecordInputModel>();
  static deleteAlarmRecordById = del('/api/vizarudo/projects/{projectId}/AlarmRecord/{id}');
  /**
   * Takes the list's `keyword` and `filter` without the paging keys, so a pager must pass the same
   * two values to both calls for the total to fit the pages.
   */
  static getCount = get('/api/vizarudo/projects/{projectId}/AlarmRecord/count', 'keyword', 'filter');
  /**
   * A read in spite of the POST: the condition groups and the filter travel in the body, not in
   * the query.
   */
  static postGroupByEventCondition = post('/api/vizarudo/projects/{projectId}/AlarmRecord/count/groupByEventCondition').body<AlarmRecordCountInputModel>();
  static postGroupByDate = post('/api/vizarudo/projects/{projectId}/AlarmRecord/count/groupByDate').body<AlarmRecordCountInputModel>();
}

export class PushService {
  static postPush = post('/api/vizarudo/push').body<PushInputModel>();
}

// A rule is named in the path only by the by-id read; the others send it as the query key `id`.
export class PushConfigurationService {
  static postPushConfiguration = post('/api/vizarudo/projects/{projectId}/PushConfiguration').body<PushConfigurationInputModel>();
  static getPushConfiguration = get('/api/vizarudo/projects/{projectId}/PushConfiguration', 'pageNum', 'pageSize', 'keyword', 'filterStr', 'orderStr');
  static putPushConfiguration = put('/api/vizarudo/projects/{projectId}/PushConfiguration', 'id').body<PushConfigurationInputModel>();
  static deletePushConfiguration = del('/api/vizarudo/projects/{projectId}/PushConfiguration', 'id');
  static getPushConfigurationById = get('/api/vizarudo/projects/{projectId}/PushConfiguration/{id}');
  static getCount = get('/api/vizarudo/projects/{projectId}/PushConfiguration/count', 'keyword', 'filterStr');
  /**
   * Changes the schedule of an existing rule, so the rule has to be created first to have an `id`.
   */
  static putPushHorizon = put('/api/vizarudo/projects/{projectId}/PushConfiguration/PushHorizon', 'id').body<PushConfigurationHorizonInputModel>();
}
