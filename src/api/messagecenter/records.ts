// Records and enumerations of the message center.
import { enumeration, record, type EnumOf } from '../record';
import type { MessagePriority, MobilePhoneOSType } from '../shared';

/** Kinds of message party. Not the user grades that other clients call `UserType`. */
export const UserType = enumeration('系统', '项目', '角色', '人员', '公司');
/**
 * Shares its name with the constant above, so `UserType` serves both as a value and as the union
 * of the five texts. `enumeration` maps each text to itself, so `UserType.项目` is the string '项目',
 * and that same string goes into the JSON.
 */
export type UserType = EnumOf<typeof UserType>;

/**
 * The member text is the wire value, so rewording a member changes what is sent and not just a
 * label.
 */
export const MessageStatus = enumeration('未读', '已读');
export type MessageStatus = EnumOf<typeof MessageStatus>;

/**
 * `enumValues` returns these in the order written here, so reordering them reorders whatever is
 * built from that list.
 */
export const MessageType = enumeration('网页推送', '短信推送', '电子邮件', '微信公众号', 'Duruviro推送', '回调Url', '工单推送');
export type MessageType = EnumOf<typeof MessageType>;

/** `parameters` of a message as the screens read it. */
export interface MessageParameters {
  /** JSON text whose member `module` names the message's module. */
  params?: string;
  /** The time text shown in the list. */
  datetime?: string;
  /**
   * May arrive as a number or as text, so bring both sides to one type before comparing: `5 ===
   * '5'` is false.
   */
  msgProjectId?: number | string;
  /**
   * Other names compile too but read as `unknown`, so a misspelt name is not caught here and a
   * value has to be narrowed before use.
   */
  [name: string]: unknown;
}

/** `rawParameters` of a message as the screens read it. */
export interface MessageRawParameters {
  wfeId?: string;
  checkSheetId?: number | string;
  captureOss?: string;
  [name: string]: unknown;
}

/**
 * The names passed to `record` decide what is copied at run time, while the type argument only
 * types those fields and checks nothing. `new MessageUser({ type: '人员', id: 5, name: 'A', phone:
 * '1' })` keeps the first three and drops `phone`.
 */
export class MessageUser extends record('type', 'id', 'name')<{ type: UserType; id: number; name: string }> {}

/**
 * Names listed here but missing from the type argument, such as `priority` and `receiverName`,
 * read as `unknown`. Every field is optional in the resulting type, including those typed below.
 */
export class MessageViewModel extends record(
  'id',
  'projectId',
  'projectName',
  'sendingGuid',
  'senderName',
  'receiverType',
  'receiverId',
  'receiverName',
  'priority',
  'haveRead',
  'statusChangeTime',
  'createTime',
  'title',
  'content',
  'actionUrl',
  'parameters',
  'rawParameters',
)<{
  id: number;
  projectId: number;
  title: string;
  content: string;
  haveRead: boolean;
  createTime: string;
  parameters: MessageParameters;
  rawParameters: MessageRawParameters;
}> {}

/**
 * A field that is not set is left out of the JSON, whereas "" or 0 is copied and sent, because the
 * constructor skips only `undefined`. The names are the JSON keys, so `paramertersParams` has to
 * keep this spelling for the body to stay the same.
 */
export class MessageQuery extends record('sendingGuid', 'sender', 'receiver', 'pageNum', 'pageSize', 'filterStr', 'orderStr', 'paramertersParams', 'status', 'priority')<{
  sender: MessageUser;
  receiver: MessageUser;
  pageNum: number;
  pageSize: number;
  filterStr: string;
  orderStr: string;
  /** JSON text of the message parameters to match; "" matches every message. */
  paramertersParams: string;
  /**
   * One of the two status texts, whereas a message read back tells its state by the boolean
   * `haveRead`. The two cannot be compared directly.
   */
  status: MessageStatus;
  priority: MessagePriority;
}> {}

export class MessageUpdateInputModel extends record('statusChangeTime', 'status')<{ status: MessageStatus }> {}

/**
 * Without a type argument every field is `unknown`, so the compiler accepts any value in it.
 */
export class MessageInputModel extends record('template', 'fieldMappings', 'sender', 'receivers', 'priority', 'parameters') {}

/**
 * Lacks `template` and `fieldMappings`: the operations that send this body name the template in
 * their path.
 */
export class MessageByTemplateInputModel extends record('sender', 'receivers', 'priority', 'parameters') {}

/**
 * A switch set to false is copied and sent, while one left out does not appear in the JSON at all.
 */
export class MessageTemplateInputModel extends record(
  'name',
  'title',
  'priority',
  'template',
  'applicationId',
  'actionUrl',
  'webPushEnabled',
  'appPushEnabled',
  'wxEnabled',
  'wxTemplateId',
  'smsEnabled',
  'smsTemplateId',
  'smsSign',
  'emailEnabled',
  'taskEnabled',
  'templateCode',
  'callBackUrlEnabled',
  'callBackUrl',
) {}

/**
 * Holds the fields of `MessageTemplateInputModel` plus `id` and `method`. Passing a loaded
 * template to the input model's constructor therefore drops just those two, and `id` then has to
 * go in the path.
 */
export class MessageTemplateViewModel extends record(
  'id',
  'name',
  'title',
  'template',
  'priority',
  'actionUrl',
  'applicationId',
  'webPushEnabled',
  'appPushEnabled',
  'wxEnabled',
  'wxTemplateId',
  'smsEnabled',
  'smsTemplateId',
  'smsSign',
  'emailEnabled',
  'taskEnabled',
  'templateCode',
  'callBackUrlEnabled',
  'callBackUrl',
  'method',
) {}

export class TemplateFieldMappingInputModel extends record('externalFieldName', 'internalFieldName', 'defaultValue', 'templateId', 'type') {}

export class TemplateFieldMappingViewModel extends record('id', 'name', 'externalFieldName', 'internalFieldName', 'defaultValue', 'templateId', 'type') {}

export class GetPrivateTemplate_TemplateItem extends record('template_id', 'title', 'primary_industry', 'deputy_industry', 'content', 'example') {}

export class QuerySmsTemplateListResponseBodySmsTemplateList extends record('auditStatus', 'createDate', 'orderId', 'outerTemplateType', 'reason', 'templateCode', 'templateContent', 'templateName', 'templateType') {}

export class QuerySmsTemplateListResponseBodySmsTemplateListReason extends record('rejectDate', 'rejectInfo', 'rejectSubInfo') {}

export class UserExtensionInputModel extends record('userId', 'deviceId', 'applicationId', 'mobilePhoneOSType', 'expireTime')<{
  userId: number;
  deviceId: string;
  applicationId: string;
  mobilePhoneOSType: MobilePhoneOSType;
  /** A date goes out as its UTC JSON text. */
  expireTime: Date | string;
}> {}

export class UserExtensionViewModel extends record('id', 'name', 'userId', 'deviceId', 'applicationId', 'mobilePhoneOSType', 'expireTime') {}
