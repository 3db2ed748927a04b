// Services of the project-management mirror: one entity table each under
// "/api/vizarudo/PmSystem/<segment>". Every table has the same six operations on the
// mirror's own id and a pair that writes and deletes a row by its outside key; the
// pair's route and names differ per table, so each class spells its own.
import { del, get, post, put } from '../operation';
import type {
  PmAttachmentInputModel,
  PmCompressedWaterInputModel,
  PmConstructionOrderInputModel,
  PmCriticalSchemeApprovalInputModel,
  PmCriticalSchemeExpertDemonstrationInputModel,
  PmDangerProgramListInputModel,
  PmDangerProgramPlanInputModel,
  PmFoundationPitInputModel,
  PmOrganizationInputModel,
  PmPileFoundationInputModel,
  PmPitSupportInputModel,
  PmPitSurroundInputModel,
  PmPlanBaseInputModel,
  PmProjectBaseInputModel,
  PmProjectInputModel,
  PmProjectTechInfoInputModel,
  PmProjectUserRolesInputModel,
  PmQuadrupleExcavationEnvUtilitySurveyInputModel,
  PmRoleClassificationInputModel,
  PmRoleInputModel,
  PmSoilParameterInputModel,
  PmSpecialStructureInputModel,
  PmUnitConstructionInputModel,
  PmUserOrganizationInputModel,
  PmUserRoleOrganizatioRelationInputModel,
  TechBriefingInputModel,
} from './pmRecords';

/**
 * `under` takes all four verbs through this one type, so `post`, `put` and `del` must stay
 * assignable to the type of `get`.
 */
type Verb = typeof get;

/** A verb whose paths are written relative to one table's root. */
function under<const Root extends string>(verb: Verb, root: Root) {
  // Root and path are joined with nothing between them, so a path has to begin with "/":
  // '/{id}/setAuthRoleId' under PmRole becomes '/api/vizarudo/PmSystem/PmRole/{id}/setAuthRoleId'.
  // The type arguments are written out so that the verb receives this joined literal type,
  // placeholder names included, and not a plain string. With no query names given, `Q` is the
  // empty tuple.
  return <const P extends string, const Q extends readonly string[] = []>(path: P, ...query: Q) => verb<`${Root}${P}`, Q>(`${root}${path}`, ...query);
}

/**
 * One mirror table. `list`, `create`, `read`, `update`, `remove` and `count` are the
 * standard six: GET and POST on the root, GET/PUT/DELETE on "/{id}", GET "/count".
 */
function mirrorTable<const Segment extends string>(segment: Segment) {
  // `as const` keeps the root a literal type; as a plain string it would lose the segment for
  // `under`. The segment goes into the URL exactly as written, and no list of known tables checks
  // it, so a misspelt one still compiles.
  const root = `/api/vizarudo/PmSystem/${segment}` as const;
  // The four bound verbs are also spread into the result, which lets a service class declare its
  // extra routes relative to the same root as the standard six.
  const at = { get: under(get, root), post: under(post, root), put: under(put, root), del: under(del, root) };
  return {
    ...at,
    // The root is the whole path here, so the verb is called directly and not through `at`. The
    // strings after it only declare query names; the values come with the call.
    list: () => get(root, 'pageNum', 'pageSize', 'keyword', 'filter', 'order'),
    // `Input` appears in no parameter, so it can't be inferred: a class that leaves it out gets a
    // body of type unknown. It is erased at run time and checks nothing there.
    create: <Input = unknown>() => post(root).body<Input>(),
    // The `id` is the mirror's own, not the outside key. This path and "/count" both have one
    // segment after the root, so reading the id 'count' would address the same URL as `count`.
    read: () => at.get('/{id}'),
    // The row is chosen by the `id` in the path. The input models have no `id` field, so the typed
    // body does not name the row a second time.
    update: <Input = unknown>() => at.put('/{id}').body<Input>(),
    remove: () => at.del('/{id}'),
    // Declares `keyword` and `filter` as `list` does, but neither paging nor order. To count the
    // rows behind a filtered list, a caller has to pass the same two values to both.
    count: () => at.get('/count', 'keyword', 'filter'),
  };
}

/**
 * The static fields below are evaluated when the module loads, so this constant must stand before
 * its class; the other way round, loading would throw a ReferenceError. The same holds for every
 * table and class pair that follows.
 */
const attachment = mirrorTable('PmAttachment');
export class PmAttachmentService {
  static getPmAttachment = attachment.list();
  static postPmAttachment = attachment.create<PmAttachmentInputModel>();
  static getPmAttachmentById = attachment.read();
  static putPmAttachmentById = attachment.update<PmAttachmentInputModel>();
  static deletePmAttachmentById = attachment.remove();
  /**
   * `getCount` has the same name in every service class here, so only the class tells which table
   * is counted.
   */
  static getCount = attachment.count();
  /**
   * The method name is the HTTP verb followed by the route's last word. As that word is itself
   * "putByPmId", "put" appears twice.
   */
  static putPutByPmId = attachment.put('/{pmId}/putByPmId').body<PmAttachmentInputModel>();
  /**
   * "Put" in this name comes from the route, not from the verb: with pmId 'A' it sends DELETE to
   * "/A/putByPmId" and so removes a row.
   */
  static deletePutByPmId = attachment.del('/{pmId}/putByPmId');
}

const compressedWater = mirrorTable('PmCompressedWater');
export class PmCompressedWaterService {
  static getPmCompressedWater = compressedWater.list();
  static postPmCompressedWater = compressedWater.create<PmCompressedWaterInputModel>();
  static getPmCompressedWaterById = compressedWater.read();
  static putPmCompressedWaterById = compressedWater.update<PmCompressedWaterInputModel>();
  static deletePmCompressedWaterById = compressedWater.remove();
  static getCount = compressedWater.count();
  static putPutByPmId = compressedWater.put('/{pmId}/putByPmId').body<PmCompressedWaterInputModel>();
  static deletePutByPmId = compressedWater.del('/{pmId}/putByPmId');
  /**
   * The placeholder is `projectId`, not a row key, yet the route still hangs under this table:
   * project 5 gives
   * "/api/vizarudo/PmSystem/PmCompressedWater/projects/5/hierarchywithcompressedwater". The
   * lower-case method name follows the route word.
   */
  static getHierarchywithcompressedwater = compressedWater.get('/projects/{projectId}/hierarchywithcompressedwater');
}

const constructionOrder = mirrorTable('PmConstructionOrder');
export class PmConstructionOrderService {
  static getPmConstructionOrder = constructionOrder.list();
  static postPmConstructionOrder = constructionOrder.create<PmConstructionOrderInputModel>();
  static getPmConstructionOrderById = constructionOrder.read();
  static putPmConstructionOrderById = constructionOrder.update<PmConstructionOrderInputModel>();
  static deletePmConstructionOrderById = constructionOrder.remove();
  static getCount = constructionOrder.count();
  /**
   * `pmOrderType` travels in the query and not in the body. If it is left out, the request carries
   * no such parameter at all and the path stays the same.
   */
  static putPutByPmOrderId = constructionOrder.put('/{pmOrderId}/putByPmOrderId', 'pmOrderType').body<PmConstructionOrderInputModel>();
  /**
   * Must declare the same query name as the PUT. For pmOrderId 3 with a type, the path is
   * "/3/putByPmOrderId" and the type is the only query entry; without one, the query is empty.
   */
  static deletePutByPmOrderId = constructionOrder.del('/{pmOrderId}/putByPmOrderId', 'pmOrderType');
}

const criticalSchemeApproval = mirrorTable('PmCriticalSchemeApproval');
export class PmCriticalSchemeApprovalService {
  static getPmCriticalSchemeApproval = criticalSchemeApproval.list();
  static postPmCriticalSchemeApproval = criticalSchemeApproval.create<PmCriticalSchemeApprovalInputModel>();
  static getPmCriticalSchemeApprovalById = criticalSchemeApproval.read();
  static putPmCriticalSchemeApprovalById = criticalSchemeApproval.update<PmCriticalSchemeApprovalInputModel>();
  static deletePmCriticalSchemeApprovalById = criticalSchemeApproval.remove();
  static getCount = criticalSchemeApproval.count();
  /**
   * `pmId` is both a path placeholder and a field of the input model. Nothing here compares the
   * two, so a caller has to keep them equal.
   */
  static putPutByPmId = criticalSchemeApproval.put('/{pmId}/putByPmId').body<PmCriticalSchemeApprovalInputModel>();
  static deletePutByPmId = criticalSchemeApproval.del('/{pmId}/putByPmId');
}

const criticalSchemeExpertDemonstration = mirrorTable('PmCriticalSchemeExpertDemonstration');
export class PmCriticalSchemeExpertDemonstrationService {
  static getPmCriticalSchemeExpertDemonstration = criticalSchemeExpertDemonstration.list();
  static postPmCriticalSchemeExpertDemonstration = criticalSchemeExpertDemonstration.create<PmCriticalSchemeExpertDemonstrationInputModel>();
  static getPmCriticalSchemeExpertDemonstrationById = criticalSchemeExpertDemonstration.read();
  static putPmCriticalSchemeExpertDemonstrationById = criticalSchemeExpertDemonstration.update<PmCriticalSchemeExpertDemonstrationInputModel>();
  static deletePmCriticalSchemeExpertDemonstrationById = criticalSchemeExpertDemonstration.remove();
  static getCount = criticalSchemeExpertDemonstration.count();
  /**
   * `name` is a field of this table's view model but not of its input model, so neither this PUT
   * nor the one by `id` has it in its body type.
   */
  static putPutByPmId = criticalSchemeExpertDemonstration.put('/{pmId}/putByPmId').body<PmCriticalSchemeExpertDemonstrationInputModel>();
  static deletePutByPmId = criticalSchemeExpertDemonstration.del('/{pmId}/putByPmId');
}

const dangerProgramList = mirrorTable('PmDangerProgramList');
export class PmDangerProgramListService {
  /**
   * "List" belongs to the table's name here: this operation lists the rows of PmDangerProgramList,
   * and the ById methods below handle one row of it.
   */
  static getPmDangerProgramList = dangerProgramList.list();
  /**
   * The outside key of this table is `pmId`, whereas the PmDangerProgramPlan table uses
   * `pmPlanId`; the two input types are not interchangeable.
   */
  static postPmDangerProgramList = dangerProgramList.create<PmDangerProgramListInputModel>();
  static getPmDangerProgramListById = dangerProgramList.read();
  static putPmDangerProgramListById = dangerProgramList.update<PmDangerProgramListInputModel>();
  static deletePmDangerProgramListById = dangerProgramList.remove();
  static getCount = dangerProgramList.count();
  static putPutByPmId = dangerProgramList.put('/{pmId}/putByPmId').body<PmDangerProgramListInputModel>();
  static deletePutByPmId = dangerProgramList.del('/{pmId}/putByPmId');
}

const dangerProgramPlan = mirrorTable('PmDangerProgramPlan');
export class PmDangerProgramPlanService {
  static getPmDangerProgramPlan = dangerProgramPlan.list();
  static postPmDangerProgramPlan = dangerProgramPlan.create<PmDangerProgramPlanInputModel>();
  static getPmDangerProgramPlanById = dangerProgramPlan.read();
  static putPmDangerProgramPlanById = dangerProgramPlan.update<PmDangerProgramPlanInputModel>();
  static deletePmDangerProgramPlanById = dangerProgramPlan.remove();
  static getCount = dangerProgramPlan.count();
  /**
   * This route word is "byPmPlanId" without a leading "put", so the method name has the verb only
   * once. The key argument is `pmPlanId`; the view model of this table has no `pmId` to take it
   * from.
   */
  static putByPmPlanId = dangerProgramPlan.put('/{pmPlanId}/byPmPlanId').body<PmDangerProgramPlanInputModel>();
  static deleteByPmPlanId = dangerProgramPlan.del('/{pmPlanId}/byPmPlanId');
}

const foundationPit = mirrorTable('PmFoundationPit');
export class PmFoundationPitService {
  static getPmFoundationPit = foundationPit.list();
  static postPmFoundationPit = foundationPit.create<PmFoundationPitInputModel>();
  static getPmFoundationPitById = foundationPit.read();
  static putPmFoundationPitById = foundationPit.update<PmFoundationPitInputModel>();
  static deletePmFoundationPitById = foundationPit.remove();
  static getCount = foundationPit.count();
  /**
   * A row can be written through two addresses: `id` 1 goes to "/1", while `pmId` 'A' goes to
   * "/A/putByPmId". The keys are separate fields of the view model, so passing one in place of the
   * other addresses a different row or none.
   */
  static putPutByPmId = foundationPit.put('/{pmId}/putByPmId').body<PmFoundationPitInputModel>();
  static deletePutByPmId = foundationPit.del('/{pmId}/putByPmId');
}

const organization = mirrorTable('PmOrganization');
export class PmOrganizationService {
  static getPmOrganization = organization.list();
  static postPmOrganization = organization.create<PmOrganizationInputModel>();
  static getPmOrganizationById = organization.read();
  static putPmOrganizationById = organization.update<PmOrganizationInputModel>();
  static deletePmOrganizationById = organization.remove();
  static getCount = organization.count();
  /**
   * The route word is "byPmId" here, while many other tables keyed by `pmId` use "putByPmId".
   * Copying a pair from one table to another therefore means checking its route.
   */
  static putByPmId = organization.put('/{pmId}/byPmId').body<PmOrganizationInputModel>();
  static deleteByPmId = organization.del('/{pmId}/byPmId');
  /**
   * `authId` is in the view model but not in the input model, so the PUTs with a body have no
   * field for it. It goes in the query instead, without a body, and the row is chosen by the
   * mirror's `id`, not by `pmId`.
   */
  static putSetAuthIdById = organization.put('/{id}/setAuthId', 'authId');
}

const pileFoundation = mirrorTable('PmPileFoundation');
export class PmPileFoundationService {
  static getPmPileFoundation = pileFoundation.list();
  static postPmPileFoundation = pileFoundation.create<PmPileFoundationInputModel>();
  static getPmPileFoundationById = pileFoundation.read();
  static putPmPileFoundationById = pileFoundation.update<PmPileFoundationInputModel>();
  static deletePmPileFoundationById = pileFoundation.remove();
  static getCount = pileFoundation.count();
  /**
   * The PUT takes its input type explicitly; without the type argument the body would no longer be
   * tied to this table's record.
   */
  static putPutByPmId = pileFoundation.put('/{pmId}/putByPmId').body<PmPileFoundationInputModel>();
  static deletePutByPmId = pileFoundation.del('/{pmId}/putByPmId');
  /**
   * Takes a `projectId` only and declares no query names, so the paging and filter parameters of
   * the list operation are not available here.
   */
  static getHierarchywithpilefoundation = pileFoundation.get('/projects/{projectId}/hierarchywithpilefoundation');
}

const pitSupport = mirrorTable('PmPitSupport');
export class PmPitSupportService {
  static getPmPitSupport = pitSupport.list();
  static postPmPitSupport = pitSupport.create<PmPitSupportInputModel>();
  static getPmPitSupportById = pitSupport.read();
  static putPmPitSupportById = pitSupport.update<PmPitSupportInputModel>();
  static deletePmPitSupportById = pitSupport.remove();
  static getCount = pitSupport.count();
  /**
   * `pmId` fills the path for both halves of the pair, so the PUT and the DELETE for one key share
   * a URL and differ only in the verb.
   */
  static putPutByPmId = pitSupport.put('/{pmId}/putByPmId').body<PmPitSupportInputModel>();
  static deletePutByPmId = pitSupport.del('/{pmId}/putByPmId');
  static getHierarchywithpitsupport = pitSupport.get('/projects/{projectId}/hierarchywithpitsupport');
}

const pitSurround = mirrorTable('PmPitSurround');
export class PmPitSurroundService {
  static getPmPitSurround = pitSurround.list();
  static postPmPitSurround = pitSurround.create<PmPitSurroundInputModel>();
  static getPmPitSurroundById = pitSurround.read();
  static putPmPitSurroundById = pitSurround.update<PmPitSurroundInputModel>();
  static deletePmPitSurroundById = pitSurround.remove();
  static getCount = pitSurround.count();
  /**
   * A row read as a view model holds `size`, while this body type calls the field `pmSize`.
   * Building the input model from such a row drops the value, so it has to be copied across by
   * name if it is to be written.
   */
  static putPutByPmId = pitSurround.put('/{pmId}/putByPmId').body<PmPitSurroundInputModel>();
  static deletePutByPmId = pitSurround.del('/{pmId}/putByPmId');
  static getHierarchywithpitsurround = pitSurround.get('/projects/{projectId}/hierarchywithpitsurround');
}

const planBase = mirrorTable('PmPlanBase');
export class PmPlanBaseService {
  static getPmPlanBase = planBase.list();
  static postPmPlanBase = planBase.create<PmPlanBaseInputModel>();
  static getPmPlanBaseById = planBase.read();
  static putPmPlanBaseById = planBase.update<PmPlanBaseInputModel>();
  static deletePmPlanBaseById = planBase.remove();
  static getCount = planBase.count();
  // Route word "PmPlanId" with a capital P, unlike the danger-programme plans.
  static putPmPlanId = planBase.put('/{pmPlanId}/PmPlanId').body<PmPlanBaseInputModel>();
  /**
   * With pmPlanId 4 this sends DELETE to "/4/PmPlanId". The method name has no "By" because the
   * route word has none.
   */
  static deletePmPlanId = planBase.del('/{pmPlanId}/PmPlanId');
}

const project = mirrorTable('PmProject');
export class PmProjectService {
  /**
   * This posts to the fixed path "/token" under the PmProject root and addresses no row. `body()`
   * names no record type, and no other operation in this class reads the result.
   */
  static postToken = project.post('/token').body();
  static getPmProject = project.list();
  static postPmProject = project.create<PmProjectInputModel>();
  static getPmProjectById = project.read();
  static putPmProjectById = project.update<PmProjectInputModel>();
  static deletePmProjectById = project.remove();
  static getCount = project.count();
  static putByPmId = project.put('/{pmId}/byPmId').body<PmProjectInputModel>();
  static deleteByPmId = project.del('/{pmId}/byPmId');
  /**
   * The new value is a query parameter and there is no body: id 9 with authProjectId 'x' gives
   * "/9/setAuthProjectId?authProjectId=x".
   */
  static putSetAuthProjectIdById = project.put('/{id}/setAuthProjectId', 'authProjectId');
  /**
   * "many" is a fixed part of the path, and the method name is made from the last word alone.
   */
  static getBycompanyproject = project.get('/projects/{projectId}/many/bycompanyproject');
  /**
   * A POST without `.body`, so `projectId` in the path is the only input declared for it.
   */
  static postAutomappmno = project.post('/projects/{projectId}/automappmno');
  static getHierarchywithtechinfo = project.get('/projects/{projectId}/hierarchywithtechinfo');
}

const projectBase = mirrorTable('PmProjectBase');
export class PmProjectBaseService {
  static getPmProjectBase = projectBase.list();
  static postPmProjectBase = projectBase.create<PmProjectBaseInputModel>();
  static getPmProjectBaseById = projectBase.read();
  static putPmProjectBaseById = projectBase.update<PmProjectBaseInputModel>();
  static deletePmProjectBaseById = projectBase.remove();
  static getCount = projectBase.count();
  static putPutByPmId = projectBase.put('/{pmId}/putByPmId').body<PmProjectBaseInputModel>();
  static deletePutByPmId = projectBase.del('/{pmId}/putByPmId');
  /**
   * The path holds the word "projects" before its key, so this `projectId` is not mistaken for the
   * `id` of a PmProjectBase row, which follows the root directly.
   */
  static getHierarchywithprojectbase = projectBase.get('/projects/{projectId}/hierarchywithprojectbase');
}

const projectTechInfo = mirrorTable('PmProjectTechInfo');
export class PmProjectTechInfoService {
  static getPmProjectTechInfo = projectTechInfo.list();
  static postPmProjectTechInfo = projectTechInfo.create<PmProjectTechInfoInputModel>();
  static getPmProjectTechInfoById = projectTechInfo.read();
  static putPmProjectTechInfoById = projectTechInfo.update<PmProjectTechInfoInputModel>();
  static deletePmProjectTechInfoById = projectTechInfo.remove();
  static getCount = projectTechInfo.count();
  /**
   * The view model's `id`, `projectId` and `name` are missing from this input type, so a row that
   * was read has to be turned into an input model before it is written back.
   */
  static putPutByPmId = projectTechInfo.put('/{pmId}/putByPmId').body<PmProjectTechInfoInputModel>();
  static deletePutByPmId = projectTechInfo.del('/{pmId}/putByPmId');
}

const projectUserRoles = mirrorTable('PmProjectUserRoles');
export class PmProjectUserRolesService {
  static getPmProjectUserRoles = projectUserRoles.list();
  static postPmProjectUserRoles = projectUserRoles.create<PmProjectUserRolesInputModel>();
  static getPmProjectUserRolesById = projectUserRoles.read();
  static putPmProjectUserRolesById = projectUserRoles.update<PmProjectUserRolesInputModel>();
  static deletePmProjectUserRolesById = projectUserRoles.remove();
  static getCount = projectUserRoles.count();
  // Same route for both, but the DELETE fills its key from `pmPmRelationId`, as the server names it.
  static putByPmRelationId = projectUserRoles.put('/{pmRelationId}/byPmRelationId').body<PmProjectUserRolesInputModel>();
  /**
   * {pmPmRelationId: 7} gives "/7/byPmRelationId". Given only `pmRelationId`, the placeholder
   * stays unfilled and the request still goes out, to "/undefined/byPmRelationId", so a caller has
   * to rename the key of a row it holds.
   */
  static deleteByPmRelationId = projectUserRoles.del('/{pmPmRelationId}/byPmRelationId');
}

const quadrupleExcavationEnvUtilitySurvey = mirrorTable('PmQuadrupleExcavationEnvUtilitySurvey');
export class PmQuadrupleExcavationEnvUtilitySurveyService {
  static getPmQuadrupleExcavationEnvUtilitySurvey = quadrupleExcavationEnvUtilitySurvey.list();
  static postPmQuadrupleExcavationEnvUtilitySurvey = quadrupleExcavationEnvUtilitySurvey.create<PmQuadrupleExcavationEnvUtilitySurveyInputModel>();
  static getPmQuadrupleExcavationEnvUtilitySurveyById = quadrupleExcavationEnvUtilitySurvey.read();
  static putPmQuadrupleExcavationEnvUtilitySurveyById = quadrupleExcavationEnvUtilitySurvey.update<PmQuadrupleExcavationEnvUtilitySurveyInputModel>();
  static deletePmQuadrupleExcavationEnvUtilitySurveyById = quadrupleExcavationEnvUtilitySurvey.remove();
  static getCount = quadrupleExcavationEnvUtilitySurvey.count();
  static putPutByPmId = quadrupleExcavationEnvUtilitySurvey.put('/{pmId}/putByPmId').body<PmQuadrupleExcavationEnvUtilitySurveyInputModel>();
  static deletePutByPmId = quadrupleExcavationEnvUtilitySurvey.del('/{pmId}/putByPmId');
  /**
   * The route word repeats the table's name in lower case. Paths are plain strings, so renaming
   * the class or the table constant leaves this one unchanged.
   */
  static getHierarchywithquadrupleexcavationenvutilitysurvey = quadrupleExcavationEnvUtilitySurvey.get('/projects/{projectId}/hierarchywithquadrupleexcavationenvutilitysurvey');
}

const role = mirrorTable('PmRole');
export class PmRoleService {
  static getPmRole = role.list();
  static postPmRole = role.create<PmRoleInputModel>();
  static getPmRoleById = role.read();
  static putPmRoleById = role.update<PmRoleInputModel>();
  static deletePmRoleById = role.remove();
  static getCount = role.count();
  // The one pair whose DELETE has a route of its own.
  static putPutByRoleId = role.put('/{pmRoleId}/putByRoleId').body<PmRoleInputModel>();
  /**
   * The route says "RoleId" but the placeholder is `pmRoleId`, and that is the key a caller
   * passes: 5 gives DELETE "/5/deleteByRoleId". Reusing the PUT's route, as the other pairs do,
   * would address a different path.
   */
  static deleteDeleteByRoleId = role.del('/{pmRoleId}/deleteByRoleId');
  /**
   * Selects the row by the mirror's `id`, unlike the pair above, which uses `pmRoleId`.
   * `authRoleId` is absent from the input model, so the body of an update has no place for it.
   */
  static putSetAuthRoleIdById = role.put('/{id}/setAuthRoleId', 'authRoleId');
}

const roleClassification = mirrorTable('PmRoleClassification');
export class PmRoleClassificationService {
  static getPmRoleClassification = roleClassification.list();
  static postPmRoleClassification = roleClassification.create<PmRoleClassificationInputModel>();
  static getPmRoleClassificationById = roleClassification.read();
  static putPmRoleClassificationById = roleClassification.update<PmRoleClassificationInputModel>();
  static deletePmRoleClassificationById = roleClassification.remove();
  static getCount = roleClassification.count();
  /**
   * The outside key is `pmClassId`, and this table's view model has no `pmId`. The PUT and the
   * DELETE share the route word "byPmClassId".
   */
  static putByPmClassId = roleClassification.put('/{pmClassId}/byPmClassId').body<PmRoleClassificationInputModel>();
  static deleteByPmClassId = roleClassification.del('/{pmClassId}/byPmClassId');
  /**
   * `authRoleGroupId` is a view-only field, so it is set through this query parameter and not
   * through `putPmRoleClassificationById`.
   */
  static putSetAuthRoleGroupIdById = roleClassification.put('/{id}/setAuthRoleGroupId', 'authRoleGroupId');
}

const soilParameter = mirrorTable('PmSoilParameter');
export class PmSoilParameterService {
  static getPmSoilParameter = soilParameter.list();
  static postPmSoilParameter = soilParameter.create<PmSoilParameterInputModel>();
  static getPmSoilParameterById = soilParameter.read();
  static putPmSoilParameterById = soilParameter.update<PmSoilParameterInputModel>();
  static deletePmSoilParameterById = soilParameter.remove();
  static getCount = soilParameter.count();
  static putPutByPmId = soilParameter.put('/{pmId}/putByPmId').body<PmSoilParameterInputModel>();
  static deletePutByPmId = soilParameter.del('/{pmId}/putByPmId');
  /**
   * For projectId 5 the path after the root is "/projects/5/hierarchywithsoilparameter"; leaving
   * out the leading slash would run "projects" into the segment name.
   */
  static getHierarchywithsoilparameter = soilParameter.get('/projects/{projectId}/hierarchywithsoilparameter');
}

const specialStructure = mirrorTable('PmSpecialStructure');
export class PmSpecialStructureService {
  static getPmSpecialStructure = specialStructure.list();
  static postPmSpecialStructure = specialStructure.create<PmSpecialStructureInputModel>();
  static getPmSpecialStructureById = specialStructure.read();
  static putPmSpecialStructureById = specialStructure.update<PmSpecialStructureInputModel>();
  static deletePmSpecialStructureById = specialStructure.remove();
  static getCount = specialStructure.count();
  /**
   * The body type is the one used by create and update, so a change to the PmSpecialStructure
   * input model affects all three operations.
   */
  static putPutByPmId = specialStructure.put('/{pmId}/putByPmId').body<PmSpecialStructureInputModel>();
  static deletePutByPmId = specialStructure.del('/{pmId}/putByPmId');
  static getHierarchywithspecialstructure = specialStructure.get('/projects/{projectId}/hierarchywithspecialstructure');
}

const unitConstruction = mirrorTable('PmUnitConstruction');
export class PmUnitConstructionService {
  static getPmUnitConstruction = unitConstruction.list();
  static postPmUnitConstruction = unitConstruction.create<PmUnitConstructionInputModel>();
  static getPmUnitConstructionById = unitConstruction.read();
  static putPmUnitConstructionById = unitConstruction.update<PmUnitConstructionInputModel>();
  static deletePmUnitConstructionById = unitConstruction.remove();
  static getCount = unitConstruction.count();
  static putPutByPmId = unitConstruction.put('/{pmId}/putByPmId').body<PmUnitConstructionInputModel>();
  static deletePutByPmId = unitConstruction.del('/{pmId}/putByPmId');
  /**
   * `under` keeps the `{projectId}` placeholder in the path's literal type, so the key's spelling
   * here is also the spelling a caller has to use.
   */
  static getHierarchywithunitconstruction = unitConstruction.get('/projects/{projectId}/hierarchywithunitconstruction');
}

const userOrganization = mirrorTable('PmUserOrganization');
export class PmUserOrganizationService {
  static getPmUserOrganization = userOrganization.list();
  static postPmUserOrganization = userOrganization.create<PmUserOrganizationInputModel>();
  static getPmUserOrganizationById = userOrganization.read();
  static putPmUserOrganizationById = userOrganization.update<PmUserOrganizationInputModel>();
  static deletePmUserOrganizationById = userOrganization.remove();
  static getCount = userOrganization.count();
  /**
   * Keyed by `pmUserId`; the view model of this table has no `pmId`, so code written for tables
   * keyed by `pmId` does not carry over.
   */
  static putByPmUserId = userOrganization.put('/{pmUserId}/byPmUserId').body<PmUserOrganizationInputModel>();
  static deleteByPmUserId = userOrganization.del('/{pmUserId}/byPmUserId');
  /**
   * This one sets `projectId`, which the input model lacks, and not an auth field as the other set
   * routes do. Here `projectId` is a query value, while in the "/projects/{projectId}/..." routes
   * it is part of the path.
   */
  static putSetProjectIdById = userOrganization.put('/{id}/setProjectId', 'projectId');
}

/**
 * The segment is part of the URL as spelt, so changing "Organizatio" here would send all of this
 * table's requests to another path.
 */
const userRoleOrganizatioRelation = mirrorTable('PmUserRoleOrganizatioRelation');
export class PmUserRoleOrganizatioRelationService {
  static getPmUserRoleOrganizatioRelation = userRoleOrganizatioRelation.list();
  static postPmUserRoleOrganizatioRelation = userRoleOrganizatioRelation.create<PmUserRoleOrganizatioRelationInputModel>();
  static getPmUserRoleOrganizatioRelationById = userRoleOrganizatioRelation.read();
  static putPmUserRoleOrganizatioRelationById = userRoleOrganizatioRelation.update<PmUserRoleOrganizatioRelationInputModel>();
  static deletePmUserRoleOrganizatioRelationById = userRoleOrganizatioRelation.remove();
  static getCount = userRoleOrganizatioRelation.count();
  /**
   * PmProjectUserRoles is also keyed by `pmRelationId`, but its route word is "byPmRelationId" and
   * its DELETE takes a differently named key. Here both operations read `pmRelationId`.
   */
  static putPutByPmRelationId = userRoleOrganizatioRelation.put('/{pmRelationId}/putByPmRelationId').body<PmUserRoleOrganizatioRelationInputModel>();
  static deletePutByPmRelationId = userRoleOrganizatioRelation.del('/{pmRelationId}/putByPmRelationId');
}

/**
 * The one segment without the "Pm" prefix; it is still placed under "/api/vizarudo/PmSystem/",
 * giving "/api/vizarudo/PmSystem/TechBriefing".
 */
const techBriefing = mirrorTable('TechBriefing');
export class TechBriefingService {
  static getTechBriefing = techBriefing.list();
  static postTechBriefing = techBriefing.create<TechBriefingInputModel>();
  static getTechBriefingById = techBriefing.read();
  static putTechBriefingById = techBriefing.update<TechBriefingInputModel>();
  static deleteTechBriefingById = techBriefing.remove();
  static getCount = techBriefing.count();
  /**
   * The outside key keeps the name `pmId` although the table's own name has no such prefix.
   */
  static putPutByPmId = techBriefing.put('/{pmId}/putByPmId').body<TechBriefingInputModel>();
  static deletePutByPmId = techBriefing.del('/{pmId}/putByPmId');
}
