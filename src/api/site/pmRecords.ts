// Records of the project-management mirror: for each entity table a view model (as
// the mirror returns a row) and an input model (as a row is written), plus the two
// composite views of a mirrored project and the enumerations the rows carry. A view
// model is its input model with `id` and `projectId` in front and its view-only fields
// after; those that differ (`size` for `pmSize`, the foundation pit's `name`) are written out.
import { enumeration, record, type EnumOf } from '../record';

/**
 * Other, foundation, foundation pit, superstructure and municipal works.
 */
export const UnitConstructionProp = enumeration('其他', '基础', '基坑', '上部', '市政');
export type UnitConstructionProp = EnumOf<typeof UnitConstructionProp>;

/**
 * Orders for pile and wall sinking, excavation, concrete pouring, hoisting, demolition, and the
 * sealing of basement pressure-relief wells. One record type, `PmConstructionOrderInputModel`,
 * serves all six.
 */
export const PmOrderType = enumeration('沉桩墙施工令', '挖土施工令', '混凝土浇筑施工令', '吊装施工令', '拆除施工令', '地下室抗浮泄压封井令');
export type PmOrderType = EnumOf<typeof PmOrderType>;

/**
 * "None" is a text of its own ahead of levels one to four, so test for 无 and not just for an empty
 * value.
 */
export const PmCheckLevel = enumeration('无', '一级', '二级', '三级', '四级');
export type PmCheckLevel = EnumOf<typeof PmCheckLevel>;

/**
 * Company or department; both are rows of the same organisation model, told apart by this text.
 */
export const PmOrganizationType = enumeration('公司', '部门');
export type PmOrganizationType = EnumOf<typeof PmOrganizationType>;

/**
 * In service, retired and left: two of the three mean the person no longer works there.
 */
export const PmEmpStatus = enumeration('在职', '退休', '离职');
export type PmEmpStatus = EnumOf<typeof PmEmpStatus>;

/**
 * None, scheme briefing and technical briefing; here too the absence of a type is a text.
 */
export const TechBriefingType = enumeration('无', '方案交底', '技术交底');
export type TechBriefingType = EnumOf<typeof TechBriefingType>;

// Projects and their technical records.

export class PmProjectInputModel extends record('pmId', 'pmParentId', 'pmNo', 'name', 'shortName', 'startDate', 'endDate', 'pmOwnerCompanyId') {}

/**
 * The spread is evaluated while the module loads, so the input model has to stand above its view
 * model; in the reverse order, reading `fields` would throw. Here two fields plus the input's
 * eight make ten, and a field added to the input model appears in the view by itself.
 */
export class PmProjectViewModel extends record('id', 'projectId', ...PmProjectInputModel.fields) {}

/**
 * Kept as an interface because spreading `fields` passes on the names and not the narrowed types,
 * so the input and the view model must each be given them.
 */
interface ProjectTechInfoFlags {
  isOpenCuringRoomCamera: boolean;
  isThereBuildingAround2TimesDepth: boolean;
  isThereGoodBuildingAround2To4TimesDepth: boolean;
}

/**
 * Has no `name`. The parent is called `pmParentProjectId` here but `pmParentId` in the project
 * model, so code that handles both can't read one key.
 */
export class PmProjectTechInfoInputModel extends record(
  'pmId',
  'pmParentProjectId',
  'pmNo',
  'totalBuildingArea',
  'totalCost',
  'floorArea',
  'basementArea',
  'foundationInvestmentScale',
  'unitQuantity',
  'height',
  'depth',
  'longitude',
  'latitude',
  'projectDistrict',
  'projectAddress',
  'startDate',
  'endDate',
  'projectEngineerPmId',
  'isOpenCuringRoomCamera',
  'isThereBuildingAround2TimesDepth',
  'isThereGoodBuildingAround2To4TimesDepth',
)<ProjectTechInfoFlags> {}

/**
 * The closing `name` is view-only: it can be read but is not part of what is written. With `id`
 * and `projectId` in front, the 21 input fields become 24.
 */
export class PmProjectTechInfoViewModel extends record('id', 'projectId', ...PmProjectTechInfoInputModel.fields, 'name')<ProjectTechInfoFlags> {}

/**
 * Mostly references by id to companies, types and people. `pmProjectTechInfoId` ties the row to a
 * technical record and `pmProjectId` to a project. `pmId` is part of the input, so the writer
 * supplies it, whereas `id` appears only in the view.
 */
export class PmProjectBaseInputModel extends record(
  'pmId',
  'pmProjectTechInfoId',
  'supervisedProjectCode',
  'pmProjectId',
  'pmStructureTypeId',
  'pmProjectTypeId',
  'projectCost',
  'pmCompanyId',
  'pmGeneralContractCompanyId',
  'pmConstructorCompanyId',
  'pmInvestmentTypeId',
  'pmArchitectureDesignCompanyId',
  'pmStructureDesignCompanyId',
  'pmSurroundProtectionDesignCompanyId',
  'pmSurveyDesignCompanyId',
  'pmSupervisionAgencyId',
  'pmSupervisionCompanyId',
  'pmSuperviseCompanyId',
  'securityObjective',
  'qualityObjective',
  'scheduleObjective',
  'environmentalObjective',
  'moralsObjective',
  'pmProjectManagerId',
  'pmExecutionManagerId',
  'projectOverview',
) {}

export class PmProjectBaseViewModel extends record('id', 'projectId', ...PmProjectBaseInputModel.fields, 'name') {}

/**
 * Carries `pmUnitConstructionId` as well as `pmId`; the two are separate fields and not
 * interchangeable.
 */
export class PmUnitConstructionInputModel extends record(
  'pmId',
  'pmProjectTechInfoId',
  'pmUnitConstructionId',
  'unitConstructionProp',
  'buildingArea',
  'buildingHeight',
  'groundFloorCount',
  'undergroundFloorCount',
  'unitArea',
  'structureFloor',
  'structureStrength',
  'constructionSegment',
)<{ unitConstructionProp: UnitConstructionProp }> {}

/**
 * The enumeration type is given again, since the spread brings only the field names.
 */
export class PmUnitConstructionViewModel extends record('id', 'projectId', ...PmUnitConstructionInputModel.fields, 'name')<{ unitConstructionProp: UnitConstructionProp }> {}

/**
 * Refers to both the technical record and the project; most of the other technical rows below hold
 * only `pmProjectTechInfoId`.
 */
export class PmPileFoundationInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmPileTypeId', 'pmProjectId', 'diameter', 'length', 'quantity', 'designLoad') {}

export class PmPileFoundationViewModel extends record('id', 'projectId', ...PmPileFoundationInputModel.fields, 'name') {}

/**
 * `name` comes third here and not last, so the usual spread would put it in the wrong place. The
 * price is two lists kept in step by hand: a field added to the sixteen of the input model must be
 * added here too, which now has nineteen.
 */
export class PmFoundationPitViewModel extends record(
  'id',
  'projectId',
  'name',
  'pmId',
  'pmProjectTechInfoId',
  'pmFoundationNameId',
  'surroundPerimeter',
  'foundationArea',
  'pmSealingId',
  'pmDrainageId',
  'pitDepth',
  'maxDepth',
  'pmFoundationSecurityLevelId',
  'pmFoundationEnvironmentalProtectionLevelId',
  'isNearbyRailway',
  'pmConstructionMethodId',
  'otherConstructionMethod',
  'pmFoundationAdditiveIdStr',
  'pmFoundationAdditiveOther',
)<{ isNearbyRailway: boolean }> {}

/**
 * Some choices come as an id with a text field beside it, such as `pmConstructionMethodId` with
 * `otherConstructionMethod`. A reader that shows only the id loses what was put in the text.
 */
export class PmFoundationPitInputModel extends record(
  'pmId',
  'pmProjectTechInfoId',
  'pmFoundationNameId',
  'surroundPerimeter',
  'foundationArea',
  'pmSealingId',
  'pmDrainageId',
  'pitDepth',
  'maxDepth',
  'pmFoundationSecurityLevelId',
  'pmFoundationEnvironmentalProtectionLevelId',
  'isNearbyRailway',
  'pmConstructionMethodId',
  'otherConstructionMethod',
  'pmFoundationAdditiveIdStr',
  'pmFoundationAdditiveOther',
)<{ isNearbyRailway: boolean }> {}

/**
 * `pmFoundationNameId` is also in the pit, surround, compressed water and survey models, so rows
 * about the same pit can be matched on it within one technical record.
 */
export class PmPitSupportInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'pmSupportFormIdStr', 'otherSupportForm', 'supportChannel', 'supportMaterialIdStr', 'supportMaterialOther') {}

export class PmPitSupportViewModel extends record('id', 'projectId', ...PmPitSupportInputModel.fields, 'name') {}

// The view model says `size` where the input model says `pmSize`, as the server writes them.
export class PmPitSurroundViewModel extends record('id', 'projectId', 'pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'pmPitCoverId', 'otherPitCover', 'size', 'perimeter', 'teethLength', 'quantity', 'insertionRatio', 'isCombined', 'name')<{
  isCombined: boolean;
}> {}

/**
 * Copying a view row into this model takes a rename: the value read from `size` goes into
 * `pmSize`. A plain copy by field name would leave `pmSize` unset.
 */
export class PmPitSurroundInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'pmPitCoverId', 'otherPitCover', 'pmSize', 'perimeter', 'teethLength', 'quantity', 'insertionRatio', 'isCombined')<{ isCombined: boolean }> {}

interface CompressedWaterFlags {
  isExistCompressedWater: boolean;
  isSeparateWaterLevel: boolean;
}

/**
 * The two flags are separate from `initialWaterLevel`, and nothing in the model ties the level to
 * `isExistCompressedWater`, so read the flag as well as the level.
 */
export class PmCompressedWaterInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'isExistCompressedWater', 'initialWaterLevel', 'isSeparateWaterLevel')<CompressedWaterFlags> {}

export class PmCompressedWaterViewModel extends record('id', 'projectId', ...PmCompressedWaterInputModel.fields, 'name')<CompressedWaterFlags> {}

/**
 * Tied to the technical record and a soil area, not to a pit: there is no `pmFoundationNameId` to
 * match on.
 */
export class PmSoilParameterInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmSoilAreaId', 'soilName', 'soilFeature', 'soilDepth') {}

export class PmSoilParameterViewModel extends record('id', 'projectId', ...PmSoilParameterInputModel.fields, 'name') {}

/**
 * Three ids followed by thirteen kinds of surroundings, from buildings and traffic to pipelines.
 * No type argument is given, so don't assume that these thirteen are booleans.
 */
export class PmQuadrupleExcavationEnvUtilitySurveyInputModel extends record(
  'pmId',
  'pmProjectTechInfoId',
  'pmFoundationNameId',
  'protectionBuilding',
  'residentialHospitalSchool',
  'highwayTunnel',
  'railwayTraffic',
  'floodWall',
  'otherBuilding',
  'gasPipeline',
  'mainlineImportantPipeline',
  'militaryCableLightCable',
  'commonWeir',
  'otherPipeline',
  'surroundingConstruction',
  'other',
) {}

export class PmQuadrupleExcavationEnvUtilitySurveyViewModel extends record('id', 'projectId', ...PmQuadrupleExcavationEnvUtilitySurveyInputModel.fields, 'name') {}

// `size` in the view model, `pmSize` in the input model, as with pit surrounds.
export class PmSpecialStructureViewModel extends record('id', 'projectId', 'pmId', 'pmProjectTechInfoId', 'pmStructureTypeId', 'size', 'description', 'name') {}

/**
 * Needs the same rename as the pit surround when filled from a view row, `size` to `pmSize`.
 */
export class PmSpecialStructureInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmStructureTypeId', 'pmSize', 'description') {}

// Plans, schemes, orders, briefings and attachments.

export class PmPlanBaseInputModel extends record('pmPlanId', 'pmParentPlanId', 'pmTreeNo', 'pmPlanNo', 'name', 'isEnabled')<{ isEnabled: boolean }> {}

/**
 * No `name` is added at the end because the input model already has one; adding it would list the
 * field twice.
 */
export class PmPlanBaseViewModel extends record('id', 'projectId', ...PmPlanBaseInputModel.fields)<{ isEnabled: boolean }> {}

/**
 * Danger and super danger are independent flags, and the type doesn't make one imply the other, so
 * a check for any danger has to look at both.
 */
interface DangerProgramPlanFlags {
  isDanger: boolean;
  isSuperDanger: boolean;
  isExpertDiscussed: boolean;
  isEnabled: boolean;
}

/**
 * Rows form a tree through `pmPlanId` and `pmParentId`. There is no `pmId` and no project
 * reference among the input fields, unlike in the list model below.
 */
export class PmDangerProgramPlanInputModel extends record(
  'pmPlanId',
  'pmParentId',
  'pmTreeNo',
  'name',
  'isDanger',
  'isSuperDanger',
  'isExpertDiscussed',
  'easyHappenedDanger',
  'protectingKeyPoint',
  'pmPlanIdsJoin',
  'riskPoint',
  'dangerPoint',
  'dangerPosition',
  'isEnabled',
)<DangerProgramPlanFlags> {}

export class PmDangerProgramPlanViewModel extends record('id', 'projectId', ...PmDangerProgramPlanInputModel.fields)<DangerProgramPlanFlags> {}

interface DangerProgramListFlags {
  isExpertDiscussed: boolean;
  isOverScale: boolean;
  isEnabled: boolean;
}

/**
 * Ties a project (`pmProjectId`) to a plan (`pmDangerProgramPlanId`) and its parent. It has its
 * own `isExpertDiscussed` and `isEnabled`, so these can differ from the plan's flags of the same
 * name.
 */
export class PmDangerProgramListInputModel extends record('pmId', 'pmProjectId', 'pmDangerProgramPlanParentId', 'pmDangerProgramPlanId', 'name', 'startTime', 'endTime', 'isExpertDiscussed', 'isOverScale', 'isEnabled')<DangerProgramListFlags> {}

export class PmDangerProgramListViewModel extends record('id', 'projectId', ...PmDangerProgramListInputModel.fields)<DangerProgramListFlags> {}

interface CriticalSchemeApprovalFlags {
  isExpertDiscussed: boolean;
  isDelayed: boolean;
}

/**
 * Holds the plan both as `pmPlanId` and as `pmPlanCode`; the code is what the expert demonstration
 * rows share with it.
 */
export class PmCriticalSchemeApprovalInputModel extends record('pmId', 'pmProjectId', 'pmParentProjectId', 'billTime', 'pmPlanId', 'pmPlanCode', 'name', 'approvalLevel', 'isExpertDiscussed', 'creator', 'isDelayed')<CriticalSchemeApprovalFlags> {}

export class PmCriticalSchemeApprovalViewModel extends record('id', 'projectId', ...PmCriticalSchemeApprovalInputModel.fields)<CriticalSchemeApprovalFlags> {}

/**
 * Has no `pmPlanId`, so match it to an approval by `pmPlanCode` together with the project. The
 * expert is named by a code as well.
 */
export class PmCriticalSchemeExpertDemonstrationInputModel extends record('pmId', 'pmProjectId', 'pmParentProjectId', 'billTime', 'pmPlanCode', 'pmExpertCode') {}

/**
 * `name` is view-only here, while the approval model takes it as input and gets it through the
 * spread.
 */
export class PmCriticalSchemeExpertDemonstrationViewModel extends record('id', 'projectId', ...PmCriticalSchemeExpertDemonstrationInputModel.fields, 'name') {}

/**
 * Covers the two enumeration fields as well as the flags, since the input and the view model need
 * the same narrowing for all four.
 */
interface ConstructionOrderTyped {
  pmOrderType: PmOrderType;
  isDelayed: boolean;
  checkLevel: PmCheckLevel;
  isRebuildExcavation: boolean;
}

/**
 * One flat set of 23 fields for every order type. Some suit only certain orders, such as
 * `removePart` and `removeMethod` for demolition, but nothing in the model says which go with
 * which `pmOrderType`; the caller has to know. The key is `pmOrderId`, and there is no `pmId`.
 */
export class PmConstructionOrderInputModel extends record(
  'pmOrderId',
  'pmOrderType',
  'pmProjectId',
  'documentDate',
  'startTime',
  'endTime',
  'pmPlanId',
  'pmPlanNo',
  'isDelayed',
  'name',
  'checkLevel',
  'pmUnitConstructionId',
  'pmUnitConstructionName',
  'isRebuildExcavation',
  'pmDesignatedName',
  'pmComponentName',
  'removePart',
  'removeMethod',
  'removeProperty',
  'foundationPitDepth',
  'dewateringForm',
  'constructionSituation',
  'designRequirement',
)<ConstructionOrderTyped> {}

export class PmConstructionOrderViewModel extends record('id', 'projectId', ...PmConstructionOrderInputModel.fields)<ConstructionOrderTyped> {}

/**
 * Repeats the plan's number and name beside its id, so a briefing can be shown without looking up
 * the plan. `name` is a separate field from `pmPlanName`.
 */
export class TechBriefingInputModel extends record('pmId', 'pmProjectId', 'billDate', 'pmPlanId', 'pmPlanNo', 'pmPlanName', 'projectUnit', 'name', 'techBriefingType')<{ techBriefingType: TechBriefingType }> {}

export class TechBriefingViewModel extends record('id', 'projectId', ...TechBriefingInputModel.fields)<{ techBriefingType: TechBriefingType }> {}

/**
 * An attachment can belong to a row of different tables, so its owner is found by `pmTableName`
 * and `pmTableId` together; the id alone doesn't say which table it is from.
 */
export class PmAttachmentInputModel extends record('pmId', 'pmAttachmentType', 'pmTableName', 'pmTableId', 'name', 'uploadTime', 'pmUploadUserCode') {}

export class PmAttachmentViewModel extends record('id', 'projectId', ...PmAttachmentInputModel.fields) {}

// Organisations, people and roles. The links to the identity service (`authId`,
// `authUserId`, `authRoleGroupId`, `authRoleId`) are view-only: no input model writes them.

export class PmOrganizationInputModel extends record('pmId', 'parentPmId', 'pmCode', 'name', 'shortName', 'organizationType')<{ organizationType: PmOrganizationType }> {}

/**
 * `authId` comes after the spread to keep it out of the input model; moving it there would make it
 * part of what is written.
 */
export class PmOrganizationViewModel extends record('id', 'projectId', ...PmOrganizationInputModel.fields, 'authId')<{ organizationType: PmOrganizationType }> {}

/**
 * Refers to an organisation and a department separately, through `pmOrganizationId` and
 * `pmDepartmentId`.
 */
export class PmUserOrganizationInputModel extends record('pmUserId', 'pmUserCode', 'name', 'phoneNumber', 'email', 'identityNumber', 'pmOrganizationId', 'pmDepartmentId', 'pmEmpStatus')<{ pmEmpStatus: PmEmpStatus }> {}

export class PmUserOrganizationViewModel extends record('id', 'projectId', ...PmUserOrganizationInputModel.fields, 'authUserId')<{ pmEmpStatus: PmEmpStatus }> {}

/**
 * Classes form a tree through `pmParentClassId`, and a role points into it with `pmRoleClassId`.
 */
export class PmRoleClassificationInputModel extends record('pmClassId', 'pmParentClassId', 'pmClassNo', 'name') {}

export class PmRoleClassificationViewModel extends record('id', 'projectId', ...PmRoleClassificationInputModel.fields, 'authRoleGroupId') {}

export class PmRoleInputModel extends record('pmRoleId', 'pmRoleClassId', 'name', 'pmRoleNo') {}

export class PmRoleViewModel extends record('id', 'projectId', ...PmRoleInputModel.fields, 'authRoleId') {}

/**
 * One row links one user, one organisation and one role, so a user with two roles in an
 * organisation needs two rows.
 */
export class PmUserRoleOrganizatioRelationInputModel extends record('pmRelationId', 'pmUserId', 'pmOrganizationId', 'pmRoleId') {}

export class PmUserRoleOrganizatioRelationViewModel extends record('id', 'projectId', ...PmUserRoleOrganizatioRelationInputModel.fields, 'name') {}

/**
 * Differs from the relation above: it is bound to a project instead of an organisation, and the
 * roles sit together in the one field `pmRoleIdsJoin`.
 */
export class PmProjectUserRolesInputModel extends record('pmRelationId', 'pmProjectId', 'pmParentProjectId', 'pmUserId', 'pmRoleIdsJoin') {}

export class PmProjectUserRolesViewModel extends record('id', 'projectId', ...PmProjectUserRolesInputModel.fields, 'name') {}

// Composite views of a mirrored project: the project with its technical facets, and
// a project hierarchy (a parent with the projects below it).

export class PmProjectWithTechInfoViewModel extends record(
  'techInfo',
  'projectBase',
  'unitConstruction',
  'pileFoundation',
  'pitSupport',
  'compressedWater',
  'pitSurround',
  'soilParameter',
  'quadrupleExcavationEnvUtilitySurvey',
  'specialStructure',
  'id',
  'projectId',
  'pmId',
  'pmParentId',
  'pmNo',
  'name',
  'shortName',
  'startDate',
  'endDate',
  'pmOwnerCompanyId',
)<{
  /**
   * Each of the ten facets is typed as a single record, not an array, so this view has room for
   * one unit construction or one pile foundation. The foundation pit itself is not among them.
   * After the facets come the same ten fields as in `PmProjectViewModel`, so the project's own
   * data is read at the top level.
   */
  techInfo: PmProjectTechInfoViewModel;
  projectBase: PmProjectBaseViewModel;
  unitConstruction: PmUnitConstructionViewModel;
  pileFoundation: PmPileFoundationViewModel;
  pitSupport: PmPitSupportViewModel;
  compressedWater: PmCompressedWaterViewModel;
  /**
   * Being a view model, it has `size` and not `pmSize`.
   */
  pitSurround: PmPitSurroundViewModel;
  soilParameter: PmSoilParameterViewModel;
  quadrupleExcavationEnvUtilitySurvey: PmQuadrupleExcavationEnvUtilitySurveyViewModel;
  specialStructure: PmSpecialStructureViewModel;
}> {}

/**
 * Two levels deep and no more: `children` holds projects, not further hierarchies, so a grandchild
 * has no place of its own in this shape.
 */
export class PmProjectHierarchyViewModel extends record('parent', 'children')<{
  parent: PmProjectWithTechInfoViewModel;
  children: PmProjectWithTechInfoViewModel[];
}> {}
