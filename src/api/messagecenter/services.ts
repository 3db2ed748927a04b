// Services of the message center. Messages and templates travel with the token of
// the project in their path; field mappings and push registrations with the user token.
import { del, get, post, put } from '../operation';
import { metadataService } from '../shared';
import type {
  GetPrivateTemplate_TemplateItem,
  MessageByTemplateInputModel,
  MessageInputModel,
  MessageQuery,
  MessageTemplateInputModel,
  MessageTemplateViewModel,
  MessageUpdateInputModel,
  MessageViewModel,
  QuerySmsTemplateListResponseBodySmsTemplateList,
  TemplateFieldMappingInputModel,
  TemplateFieldMappingViewModel,
  UserExtensionInputModel,
  UserExtensionViewModel,
} from './records';

export class MessageService {
  /**
   * The record is passed under `body` next to the path fields: `{ projectId: 3, templateId: 8,
   * body }` posts `body` alone to `/projects/3/messages/templateId/8`.
   */
  static postTemplateId = post('/api/messagecenter/projects/{projectId}/messages/templateId/{templateId}').body<MessageByTemplateInputModel>();
  /**
   * The name is percent-encoded into one path segment, so a slash or Chinese text in it is kept
   * whole. A name of exactly "." or ".." rejects the call before anything is sent.
   */
  static postTemplateName = post('/api/messagecenter/projects/{projectId}/messages/templateName/{templateName}').body<MessageByTemplateInputModel>();
  static postMessages = post('/api/messagecenter/projects/{projectId}/messages').body<MessageInputModel>();
  /**
   * `id` is a query key and may be a list: `id: [4, 5]` goes out as `id=4&id=5`. Query fields are
   * optional in the type, so a call that forgets `id` still compiles and is sent without it.
   */
  static deleteMessages = del('/api/messagecenter/projects/{projectId}/messages', 'id');
  /**
   * The ids go in the query and the new status in the body, so one body covers all the ids given.
   */
  static putMessages = put('/api/messagecenter/projects/{projectId}/messages', 'id').body<MessageUpdateInputModel>();
  static getMessagesById = get('/api/messagecenter/projects/{projectId}/messages/{id}').returns<MessageViewModel>();
  /**
   * A POST because the query record travels as the JSON body. `returns` only types the reply and
   * converts nothing, so the items are plain decoded JSON and not `MessageViewModel` instances.
   */
  static postGet = post('/api/messagecenter/projects/{projectId}/messages/get').body<MessageQuery>().returns<MessageViewModel[]>();
  static postCount = post('/api/messagecenter/projects/{projectId}/messages/count').body<MessageQuery>().returns<number>();
  static postDelete = post('/api/messagecenter/projects/{projectId}/messages/delete').body();
  /**
   * Takes a query record as its body, where `putMessages` takes ids.
   */
  static putAllRead = put('/api/messagecenter/projects/{projectId}/messages/allRead').body<MessageQuery>();
}

export class MessageTemplateService {
  static getTemplates = get('/api/messagecenter/projects/{projectId}/templates', 'keyword', 'filter', 'order').returns<MessageTemplateViewModel[]>();
  static postTemplates = post('/api/messagecenter/projects/{projectId}/templates').body<MessageTemplateInputModel>();
  /**
   * An `id` of "wx" or "sms" would build the very path of `getWx` or `getSms`.
   */
  static getTemplatesById = get('/api/messagecenter/projects/{projectId}/templates/{id}').returns<MessageTemplateViewModel>();
  static putTemplatesById = put('/api/messagecenter/projects/{projectId}/templates/{id}').body<MessageTemplateInputModel>();
  static deleteTemplatesById = del('/api/messagecenter/projects/{projectId}/templates/{id}');
  static getWx = get('/api/messagecenter/projects/{projectId}/templates/wx').returns<GetPrivateTemplate_TemplateItem[]>();
  static getSms = get('/api/messagecenter/projects/{projectId}/templates/sms').returns<QuerySmsTemplateListResponseBodySmsTemplateList[]>();
}

/** The project goes as a query key here, so these requests carry the user token. */
export class TemplateFieldMappingService {
  /**
   * With no placeholder in the path, the whole parameter object is optional, and so is
   * `projectId`. Leaving it out compiles and sends no project.
   */
  static getTemplateFieldMapping = get('/api/messagecenter/TemplateFieldMapping', 'projectId', 'pageNum', 'pageSize', 'keyword', 'filter', 'order').returns<TemplateFieldMappingViewModel[]>();
  static postTemplateFieldMapping = post('/api/messagecenter/TemplateFieldMapping', 'projectId').body<TemplateFieldMappingInputModel>();
  static getTemplateFieldMappingById = get('/api/messagecenter/TemplateFieldMapping/{id}', 'projectId').returns<TemplateFieldMappingViewModel>();
  static putTemplateFieldMappingById = put('/api/messagecenter/TemplateFieldMapping/{id}', 'projectId').body<TemplateFieldMappingInputModel>();
  static deleteTemplateFieldMappingById = del('/api/messagecenter/TemplateFieldMapping/{id}', 'projectId');
  /**
   * Accepts the `keyword` and `filter` of the list call but no paging keys. Pass both calls the
   * same two values when the count is to go with the list.
   */
  static getCount = get('/api/messagecenter/TemplateFieldMapping/count', 'projectId', 'keyword', 'filter').returns<number>();
}

/** Push registrations, one per (application, device). */
export class UserExtensionService {
  /**
   * The keys here are `filterStr` and `orderStr`, not the `filter` and `order` of the template
   * lists. A value under the wrong name is never read from the parameters and so never sent.
   */
  static getExtension = get('/api/messagecenter/users/extension', 'userId', 'applicationId', 'pageNum', 'pageSize', 'keyword', 'filterStr', 'orderStr', 'validDeviceFilter').returns<UserExtensionViewModel[]>();
  /**
   * `applicationId` appears in the path and again as a field of the body. The path reads only the
   * outer parameter, so callers have to set both.
   */
  static postExtension = post('/api/messagecenter/users/extension/{applicationId}').body<UserExtensionInputModel>();
  /**
   * Here the device is an optional query key, so without it the request names only the
   * application. `deleteExtension1` takes it as a path field, which its type requires.
   */
  static deleteExtension = del('/api/messagecenter/users/extension/{applicationId}', 'deviceId');
  static deleteExtension1 = del('/api/messagecenter/users/extension/{applicationId}/{deviceId}');
}

export class MetaDataService extends metadataService('/api/messagecenter/metadata') {}
