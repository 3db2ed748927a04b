// Records of the project-management mirror: for each entity table a view model (as
// the mirror returns a row) and an input model (as a row is written), plus the two
// composite views of a mirrored project and the enumerations the rows carry.
import { enumeration, record, type EnumOf } from '../record';

export const UnitConstructionProp = enumeration('其他', '基础', '基坑', '上部', '市政');
export type UnitConstructionProp = EnumOf<typeof UnitConstructionProp>;

export const PmOrderType = enumeration('沉桩墙施工令', '挖土施工令', '混凝土浇筑施工令', '吊装施工令', '拆除施工令', '地下室抗浮泄压封井令');
export type PmOrderType = EnumOf<typeof PmOrderType>;

export const PmCheckLevel = enumeration('无', '一级', '二级', '三级', '四级');
export type PmCheckLevel = EnumOf<typeof PmCheckLevel>;

export const PmOrganizationType = enumeration('公司', '部门');
export type PmOrganizationType = EnumOf<typeof PmOrganizationType>;

export const PmEmpStatus = enumeration('在职', '退休', '离职');
export type PmEmpStatus = EnumOf<typeof PmEmpStatus>;

export const TechBriefingType = enumeration('无', '方案交底', '技术交底');
export type TechBriefingType = EnumOf<typeof TechBriefingType>;

// Projects and their technical records.

export class PmProjectViewModel extends record('id', 'projectId', 'pmId', 'pmParentId', 'pmNo', 'name', 'shortName', 'startDate', 'endDate', 'pmOwnerCompanyId') {}

export class PmProjectInputModel extends record('pmId', 'pmParentId', 'pmNo', 'name', 'shortName', 'startDate', 'endDate', 'pmOwnerCompanyId') {}

interface ProjectTechInfoFlags {
  isOpenCuringRoomCamera: boolean;
  isThereBuildingAround2TimesDepth: boolean;
  isThereGoodBuildingAround2To4TimesDepth: boolean;
}

export class PmProjectTechInfoViewModel extends record(
  'id',
  'projectId',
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
  'name',
)<ProjectTechInfoFlags> {}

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

export class PmProjectBaseViewModel extends record(
  'id',
  'projectId',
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
  'name',
) {}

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

export class PmUnitConstructionViewModel extends record(
  'id',
  'projectId',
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
  'name',
)<{ unitConstructionProp: UnitConstructionProp }> {}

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

export class PmPileFoundationViewModel extends record('id', 'projectId', 'pmId', 'pmProjectTechInfoId', 'pmPileTypeId', 'pmProjectId', 'diameter', 'length', 'quantity', 'designLoad', 'name') {}

export class PmPileFoundationInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmPileTypeId', 'pmProjectId', 'diameter', 'length', 'quantity', 'designLoad') {}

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

export class PmPitSupportViewModel extends record('id', 'projectId', 'pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'pmSupportFormIdStr', 'otherSupportForm', 'supportChannel', 'supportMaterialIdStr', 'supportMaterialOther', 'name') {}

export class PmPitSupportInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'pmSupportFormIdStr', 'otherSupportForm', 'supportChannel', 'supportMaterialIdStr', 'supportMaterialOther') {}

// The view model says `size` where the input model says `pmSize`, as the server writes them.
export class PmPitSurroundViewModel extends record('id', 'projectId', 'pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'pmPitCoverId', 'otherPitCover', 'size', 'perimeter', 'teethLength', 'quantity', 'insertionRatio', 'isCombined', 'name')<{
  isCombined: boolean;
}> {}

export class PmPitSurroundInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'pmPitCoverId', 'otherPitCover', 'pmSize', 'perimeter', 'teethLength', 'quantity', 'insertionRatio', 'isCombined')<{ isCombined: boolean }> {}

interface CompressedWaterFlags {
  isExistCompressedWater: boolean;
  isSeparateWaterLevel: boolean;
}

export class PmCompressedWaterViewModel extends record('id', 'projectId', 'pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'isExistCompressedWater', 'initialWaterLevel', 'isSeparateWaterLevel', 'name')<CompressedWaterFlags> {}

export class PmCompressedWaterInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmFoundationNameId', 'isExistCompressedWater', 'initialWaterLevel', 'isSeparateWaterLevel')<CompressedWaterFlags> {}

export class PmSoilParameterViewModel extends record('id', 'projectId', 'pmId', 'pmProjectTechInfoId', 'pmSoilAreaId', 'soilName', 'soilFeature', 'soilDepth', 'name') {}

export class PmSoilParameterInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmSoilAreaId', 'soilName', 'soilFeature', 'soilDepth') {}

export class PmQuadrupleExcavationEnvUtilitySurveyViewModel extends record(
  'id',
  'projectId',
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
  'name',
) {}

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

// `size` in the view model, `pmSize` in the input model, as with pit surrounds.
export class PmSpecialStructureViewModel extends record('id', 'projectId', 'pmId', 'pmProjectTechInfoId', 'pmStructureTypeId', 'size', 'description', 'name') {}

export class PmSpecialStructureInputModel extends record('pmId', 'pmProjectTechInfoId', 'pmStructureTypeId', 'pmSize', 'description') {}

// Plans, schemes, orders, briefings and attachments.

export class PmPlanBaseViewModel extends record('id', 'projectId', 'pmPlanId', 'pmParentPlanId', 'pmTreeNo', 'pmPlanNo', 'name', 'isEnabled')<{ isEnabled: boolean }> {}

export class PmPlanBaseInputModel extends record('pmPlanId', 'pmParentPlanId', 'pmTreeNo', 'pmPlanNo', 'name', 'isEnabled')<{ isEnabled: boolean }> {}

interface DangerProgramPlanFlags {
  isDanger: boolean;
  isSuperDanger: boolean;
  isExpertDiscussed: boolean;
  isEnabled: boolean;
}

export class PmDangerProgramPlanViewModel extends record(
  'id',
  'projectId',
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

interface DangerProgramListFlags {
  isExpertDiscussed: boolean;
  isOverScale: boolean;
  isEnabled: boolean;
}

export class PmDangerProgramListViewModel extends record(
  'id',
  'projectId',
  'pmId',
  'pmProjectId',
  'pmDangerProgramPlanParentId',
  'pmDangerProgramPlanId',
  'name',
  'startTime',
  'endTime',
  'isExpertDiscussed',
  'isOverScale',
  'isEnabled',
)<DangerProgramListFlags> {}

export class PmDangerProgramListInputModel extends record('pmId', 'pmProjectId', 'pmDangerProgramPlanParentId', 'pmDangerProgramPlanId', 'name', 'startTime', 'endTime', 'isExpertDiscussed', 'isOverScale', 'isEnabled')<DangerProgramListFlags> {}

interface CriticalSchemeApprovalFlags {
  isExpertDiscussed: boolean;
  isDelayed: boolean;
}

export class PmCriticalSchemeApprovalViewModel extends record(
  'id',
  'projectId',
  'pmId',
  'pmProjectId',
  'pmParentProjectId',
  'billTime',
  'pmPlanId',
  'pmPlanCode',
  'name',
  'approvalLevel',
  'isExpertDiscussed',
  'creator',
  'isDelayed',
)<CriticalSchemeApprovalFlags> {}

export class PmCriticalSchemeApprovalInputModel extends record('pmId', 'pmProjectId', 'pmParentProjectId', 'billTime', 'pmPlanId', 'pmPlanCode', 'name', 'approvalLevel', 'isExpertDiscussed', 'creator', 'isDelayed')<CriticalSchemeApprovalFlags> {}

export class PmCriticalSchemeExpertDemonstrationViewModel extends record('id', 'projectId', 'pmId', 'pmProjectId', 'pmParentProjectId', 'billTime', 'pmPlanCode', 'pmExpertCode', 'name') {}

export class PmCriticalSchemeExpertDemonstrationInputModel extends record('pmId', 'pmProjectId', 'pmParentProjectId', 'billTime', 'pmPlanCode', 'pmExpertCode') {}

interface ConstructionOrderTyped {
  pmOrderType: PmOrderType;
  isDelayed: boolean;
  checkLevel: PmCheckLevel;
  isRebuildExcavation: boolean;
}

export class PmConstructionOrderViewModel extends record(
  'id',
  'projectId',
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

export class TechBriefingViewModel extends record('id', 'projectId', 'pmId', 'pmProjectId', 'billDate', 'pmPlanId', 'pmPlanNo', 'pmPlanName', 'projectUnit', 'name', 'techBriefingType')<{ techBriefingType: TechBriefingType }> {}

export class TechBriefingInputModel extends record('pmId', 'pmProjectId', 'billDate', 'pmPlanId', 'pmPlanNo', 'pmPlanName', 'projectUnit', 'name', 'techBriefingType')<{ techBriefingType: TechBriefingType }> {}

export class PmAttachmentViewModel extends record('id', 'projectId', 'pmId', 'pmAttachmentType', 'pmTableName', 'pmTableId', 'name', 'uploadTime', 'pmUploadUserCode') {}

export class PmAttachmentInputModel extends record('pmId', 'pmAttachmentType', 'pmTableName', 'pmTableId', 'name', 'uploadTime', 'pmUploadUserCode') {}

// Organisations, people and roles. The links to the identity service (`authId`,
// `authUserId`, `authRoleGroupId`, `authRoleId`) are view-only: no input model writes them.

export class PmOrganizationViewModel extends record('id', 'projectId', 'pmId', 'parentPmId', 'pmCode', 'name', 'shortName', 'organizationType', 'authId')<{ organizationType: PmOrganizationType }> {}

export class PmOrganizationInputModel extends record('pmId', 'parentPmId', 'pmCode', 'name', 'shortName', 'organizationType')<{ organizationType: PmOrganizationType }> {}

export class PmUserOrganizationViewModel extends record('id', 'projectId', 'pmUserId', 'pmUserCode', 'name', 'phoneNumber', 'email', 'identityNumber', 'pmOrganizationId', 'pmDepartmentId', 'pmEmpStatus', 'authUserId')<{ pmEmpStatus: PmEmpStatus }> {}

export class PmUserOrganizationInputModel extends record('pmUserId', 'pmUserCode', 'name', 'phoneNumber', 'email', 'identityNumber', 'pmOrganizationId', 'pmDepartmentId', 'pmEmpStatus')<{ pmEmpStatus: PmEmpStatus }> {}

export class PmRoleClassificationViewModel extends record('id', 'projectId', 'pmClassId', 'pmParentClassId', 'pmClassNo', 'name', 'authRoleGroupId') {}

export class PmRoleClassificationInputModel extends record('pmClassId', 'pmParentClassId', 'pmClassNo', 'name') {}

export class PmRoleViewModel extends record('id', 'projectId', 'pmRoleId', 'pmRoleClassId', 'name', 'pmRoleNo', 'authRoleId') {}

export class PmRoleInputModel extends record('pmRoleId', 'pmRoleClassId', 'name', 'pmRoleNo') {}

export class PmUserRoleOrganizatioRelationViewModel extends record('id', 'projectId', 'pmRelationId', 'pmUserId', 'pmOrganizationId', 'pmRoleId', 'name') {}

export class PmUserRoleOrganizatioRelationInputModel extends record('pmRelationId', 'pmUserId', 'pmOrganizationId', 'pmRoleId') {}

export class PmProjectUserRolesViewModel extends record('id', 'projectId', 'pmRelationId', 'pmProjectId', 'pmParentProjectId', 'pmUserId', 'pmRoleIdsJoin', 'name') {}

export class PmProjectUserRolesInputModel extends record('pmRelationId', 'pmProjectId', 'pmParentProjectId', 'pmUserId', 'pmRoleIdsJoin') {}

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
  techInfo: PmProjectTechInfoViewModel;
  projectBase: PmProjectBaseViewModel;
  unitConstruction: PmUnitConstructionViewModel;
  pileFoundation: PmPileFoundationViewModel;
  pitSupport: PmPitSupportViewModel;
  compressedWater: PmCompressedWaterViewModel;
  pitSurround: PmPitSurroundViewModel;
  soilParameter: PmSoilParameterViewModel;
  quadrupleExcavationEnvUtilitySurvey: PmQuadrupleExcavationEnvUtilitySurveyViewModel;
  specialStructure: PmSpecialStructureViewModel;
}> {}

export class PmProjectHierarchyViewModel extends record('parent', 'children')<{
  parent: PmProjectWithTechInfoViewModel;
  children: PmProjectWithTechInfoViewModel[];
}> {}
