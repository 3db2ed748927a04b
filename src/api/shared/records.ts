// Records that several clients carry with identical content: one type each.
import { record } from '../record';
import type { UserType } from './enums';

/**
 * Serves in two places: as the entries of `MemberData.enumItem`, and as the answer of
 * `getMembers1` in `membersService`. A change of its keys reaches both.
 */
export class EnumItem extends record('key', 'value', 'text')<{ key: string; value: string; text: string }> {}

export class OrderItem extends record('key', 'desc') {}

export class SearchItem extends record('key', 'value') {}

/**
 * `orders` and `searches` carry no type here, so the compiler does not tie them to `OrderItem` and
 * `SearchItem`.
 */
export class VtrLogQuery extends record('userId', 'status', 'pageNum', 'pageSize', 'orders', 'searches') {}

export class TestResultModel extends record('functionName', 'result', 'message', 'time') {}

/**
 * Holds credentials (`stsToken`, `accessKeySecret`) beside the bucket's name and region, so it
 * should not be logged or shown like ordinary settings.
 */
export class OssInfo extends record('bucket', 'region', 'stsToken', 'accessKeyId', 'accessKeySecret') {}

/**
 * The default element type of `membersService`; a client whose field records differ passes its own
 * class there instead of widening this one. Eight of the sixteen keys are given a type below.
 */
export class MemberData extends record(
  'name',
  'type',
  'displayName',
  'controlName',
  'required',
  'maxLength',
  'description',
  'source',
  'isArray',
  'enumItem',
  'children',
  'orderByField',
  'filterEntityField',
  'filterSourceUrl',
  'filterSourceName',
  'filterSourceId',
)<{
  name: string;
  type: string;
  displayName: string;
  required: boolean;
  maxLength: number;
  source: string;
  isArray: boolean;
  /**
   * A list, although the name is singular.
   */
  enumItem: EnumItem[];
}> {}

export class VtrLog extends record('id', 'projectId', 'deleted', 'namespace', 'time', 'module', 'operation', 'userId', 'userName', 'queries', 'requestInfo', 'resultStatus') {}

export class RoleViewModel extends record('name', 'groupName', 'groupId', 'authorities', 'id')<{
  name: string;
  groupName: string;
  id: number;
}> {}

/**
 * Both `id` and `userId` are keys, but only `id` is given a type, so the two should not be swapped
 * for one another. The PTZ register of the cameras answers with these records.
 */
export class UserViewModel extends record(
  'id',
  'userId',
  'userName',
  'trueName',
  'phoneNumber',
  'phoneNumberConfirmed',
  'companyName',
  'companyId',
  'companyProjectId',
  'departmentId',
  'departmentName',
  'userType',
  'isExternalUser',
  'projectId',
  'name',
  'email',
  'additionalInfo',
  'wxOpenId',
  'wxUnionId',
)<{
  id: number;
  userName: string;
  trueName: string;
  phoneNumber: string;
  userType: UserType;
  name: string;
}> {}

/**
 * Planned and actual dates are separate keys, each in a `Time` and a `Date` form:
 * `commencementTime` and `commencementDate` beside `actualCommencementTime` and
 * `actualCommencementDate`.
 */
export class ProjectViewModel extends record(
  'id',
  'name',
  'code',
  'projectType',
  'address',
  'projectManagerName',
  'projectManagerPhone',
  'area',
  'createdAt',
  'imageUrl',
  'smallImageUrl',
  'stage',
  'constructionPhase',
  'isKeyProject',
  'ownerDepartmentName',
  'ownerDepartmentId',
  'ownerUserName',
  'ownerUserPhone',
  'ownerUserId',
  'ownerCompanyName',
  'ownerCompanyShortName',
  'constructorName',
  'designerName',
  'ownerCompanyId',
  'ownerCompanyIndex',
  'userCount',
  'progress',
  'longitude',
  'latitude',
  'province',
  'city',
  'district',
  'companyName',
  'position',
  'buildingFieldId',
  'buildingFieldName',
  'buildingFieldIcon',
  'constructionContractCost',
  'structureTypeId',
  'structureTypeName',
  'commencementTime',
  'commencementDate',
  'actualCommencementTime',
  'actualCommencementDate',
  'completeTime',
  'completeDate',
  'actualCompleteTime',
  'actualCompleteDate',
  'completed',
  'builderName',
  'managerName',
  'description',
  'otherInfo',
  'key',
  'contractingParty',
  'isCollection',
)<{ id: number; name: string; code: string }> {}

/**
 * Not a subset of `ProjectViewModel`: the kind of project is `type` here and `projectType` there,
 * so a form filled from the view model has to rename it before sending.
 */
export class ProjectInputModel extends record('name', 'code', 'stage', 'constructionPhase', 'type', 'companyId', 'overrideId', 'departmentId', 'contractingParty', 'isCollection') {}

export class WorkflowInstanceInputModel extends record('templateCode', 'formData') {}

/**
 * Names a running instance by `instanceId`, where `WorkflowInstanceInputModel` names a template by
 * `templateCode`; both carry the form in `formData`.
 */
export class WorkflowInstanceProcessInstanceInputModel extends record('instanceId', 'formData') {}

export class WorkflowTemplateExpression extends record('templateIds', 'expressions', 'fieldName', 'fieldValues') {}
