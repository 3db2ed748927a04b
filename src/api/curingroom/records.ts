// Records and enumerations of the curing-room sensor service.
import { enumeration, record, type EnumOf } from '../record';

/**
 * The empty class body suffices: `record` builds the base class from the names, and they can be
 * read back as the static `fields`. Their order counts, since tests compare such lists position by
 * position.
 */
export class CuringRoomProjectExtensionViewModel extends record('id', 'name', 'projectId', 'deviceKeeperUserId', 'deviceKeeperUser', 'certificateNo') {}

/**
 * The keeper is given by id alone, without the user object of the view model. The project is not a
 * field either; the paths of ProjectExtensionService carry it.
 */
export class CuringRoomProjectExtensionInputModel extends record('name', 'deviceKeeperUserId', 'certificateNo') {}

/**
 * Three of the flags have a time beside them: request, installation and cancellation.
 * `sensorShouldBeCovered` has none. ProjectExtensionService changes each of the four flags through
 * an operation of its own.
 */
export class ProjectExtensionSensorInfoViewModel extends record(
  'id',
  'projectId',
  'name',
  'code',
  'projectType',
  'stage',
  'constructionPhase',
  'isKeyProject',
  'ownerCompanyId',
  'ownerCompanyIndex',
  'ownerCompanyName',
  'ownerCompanyShortName',
  'sensorShouldBeCovered',
  'hasRequestedInstallSensor',
  'requestedTime',
  'sensorInstalled',
  'installedTime',
  'remark',
  'beCanceled',
  'canceledTime',
  'attachments',
) {}

/**
 * Only the remark is here because the flags of the view model are set through query keys, not
 * through a body.
 */
export class ProjectExtensionSensorInfoInputModel extends record('remark') {}

/**
 * Beyond the input fields this has `id`, `projectId` and `deleted`, which a caller cannot supply
 * through the input model.
 */
export class ProjectExtensionAttachment extends record('deleted', 'projectId', 'id', 'name', 'url', 'fileSize', 'createUserId', 'createTime', 'remark') {}

/**
 * `createUserId` and `createTime` are input fields, so the caller can fill them in.
 */
export class ProjectExtensionAttachmentInputModel extends record('name', 'url', 'fileSize', 'createUserId', 'createTime', 'remark') {}

/** The paged, filtered question of the sensor-coverage lists. */
export class PostGetInputModel extends record(
  'pageNum',
  'pageSize',
  'keyword',
  'filterStr',
  'orderStr',
  'ownerCompanyIdsFilter',
  'projectIdsFilter',
  'constructionPhaseFilter',
  'sensorShouldBeCoveredFilter',
  'hasRequestedInstallSensorFilter',
  'sensorInstalledFilter',
  'beCanceledFilter',
) {}

/**
 * The counts and the rate are separate fields; nothing in the record derives one from the other,
 * so code that changes a count has to deal with the rate itself.
 */
export class SensorCompanyCoverRateViewModel extends record(
  'companyId',
  'ownerCompanyIndex',
  'companyName',
  'companyShortName',
  'sensorShouldBeCoveredCount',
  'hasRequestedInstallSensorCount',
  'sensorInstalledCount',
  'sensorUninstalledCount',
  'shouldCoveredAndInstalledRate',
  'rank',
) {}

/**
 * The type argument gives `projectId` the type number, which lets callers of `getSensor` compare
 * it directly. Other fields, such as `serial`, have no such type here, and the test casts before
 * reading it as a string.
 */
export class Sensor extends record('deleted', 'id', 'projectId', 'name', 'serial', 'address', 'zone', 'sensorStatus', 'sensorTypeId', 'sensorType', 'enableTemperature', 'enableHumidity', 'installedTime', 'sensorFactors')<{ projectId: number }> {}

/**
 * Adds the project and company names and a text form of the installation time, but has no
 * `address`, `zone` or `deleted`, so it cannot simply stand in for Sensor.
 */
export class SensorViewModel extends record(
  'id',
  'projectId',
  'projectName',
  'companyId',
  'companyIndex',
  'companyName',
  'companyShortName',
  'name',
  'serial',
  'sensorStatus',
  'sensorTypeId',
  'sensorType',
  'installedTimeStr',
  'enableTemperature',
  'enableHumidity',
  'installedTime',
  'sensorFactors',
) {}

/**
 * `projectId` is a field here although the sensor paths carry a project id as well. There is no
 * `zone`; that belongs to the input of the sensor's factors.
 */
export class SensorInputModel extends record('projectId', 'name', 'serial', 'address', 'sensorStatus', 'sensorTypeId', 'enableTemperature', 'enableHumidity', 'installedTime') {}

export class SensorStatusInputModel extends record('sensorStatus') {}

export class SensorFactor extends record('id', 'projectId', 'factorId', 'name', 'nodeId', 'registerId', 'unit', 'sensorId', 'sensor', 'zone', 'sensorStatus', 'deleted') {}

/**
 * Where SensorFactor holds a `sensor` field, this one has its serial and name as flat fields.
 */
export class SensorFactorViewModel extends record('id', 'factorId', 'name', 'nodeId', 'registerId', 'unit', 'sensorId', 'sensorSerial', 'sensorName', 'zone', 'sensorStatus') {}

/**
 * `sensorStatus` is left out; SensorFactorService sets it with `putStatusById`.
 */
export class SensorFactorInputModel extends record('factorId', 'name', 'nodeId', 'registerId', 'unit', 'sensorId', 'zone') {}

/** Standard and alarm bounds of temperature and humidity in the dry and the wet zone. */
const BOUNDS = [
  'dryTemperatureStandardUpperBound',
  'dryTemperatureStandardLowerBound',
  'dryTemperatureStandardValue',
  'dryTemperatureAlarmUpperBound',
  'dryTemperatureAlarmLowerBound',
  'dryHumidityStandardUpperBound',
  'dryHumidityStandardLowerBound',
  'dryHumidityStandardValue',
  'dryHumidityAlarmUpperBound',
  'dryHumidityAlarmLowerBound',
  'wetTemperatureStandardUpperBound',
  'wetTemperatureStandardLowerBound',
  'wetTemperatureStandardValue',
  'wetTemperatureAlarmUpperBound',
  'wetTemperatureAlarmLowerBound',
  'wetHumidityStandardUpperBound',
  'wetHumidityStandardLowerBound',
  'wetHumidityStandardValue',
  'wetHumidityAlarmUpperBound',
  'wetHumidityAlarmLowerBound',
] as const;

/**
 * `as const` on BOUNDS keeps the exact names, so the spread gives `record` literal field names
 * instead of plain strings. The list holds 20 names, five for each pairing of zone and measure, so
 * this class has 5 + 20 + 4 = 29 fields. Changing BOUNDS changes all three sensor-type classes at
 * once.
 */
export class SensorType extends record('id', 'projectId', 'name', 'sensorModel', 'sensorCategory', ...BOUNDS, 'dataSource', 'deviceToken', 'deviceTokenExpireTime', 'deleted') {}

/**
 * Leaves out `projectId` and `deleted` and gives the token's expiry twice, as
 * `deviceTokenExpireTimeStr` and `deviceTokenExpireTime`.
 */
export class SensorTypeViewModel extends record('id', 'name', 'sensorModel', 'sensorCategory', ...BOUNDS, 'dataSource', 'deviceToken', 'deviceTokenExpireTimeStr', 'deviceTokenExpireTime') {}

/**
 * The device token and its expiry are not part of the input, so an object copied from the view
 * model has to lose them before it is sent.
 */
export class SensorTypeInputModel extends record('name', 'sensorModel', 'sensorCategory', ...BOUNDS, 'dataSource') {}

/**
 * Both times come in two forms, plain and with the suffix `Str`. No sensor id is included, so a
 * row has to be matched by fields such as `serial`, `nodeId` and `registerId`.
 */
export class SensorRealTimeDataViewModel extends record('key', 'name', 'serial', 'address', 'sensorStatus', 'time', 'timeStr', 'nodeId', 'registerId', 'registerName', 'dataType', 'value', 'unit', 'callTime', 'callTimeStr') {}

export class AlarmScoreByCompanyViewModel extends record('companyId', 'companyIndex', 'companyName', 'companyShortName', 'score') {}

export class AbnormalRateByCompanyViewModel extends record('companyId', 'companyIndex', 'companyName', 'companyShortName', 'projectCount', 'abnormalProjectCount', 'abnormalRate') {}

export class SensorOfflineStatisticViewModel extends record('projectId', 'name', 'code', 'ownerCompanyId', 'ownerCompanyName', 'ownerCompanyShortName', 'offlineCameras', 'offlineFactors') {}

export class RecentSensorAbnormalViewModel extends record('projectId', 'name', 'code', 'ownerCompanyId', 'sensorFactors', 'alarmFactorIds') {}

export class SimpleCameraViewModel extends record('id', 'projectId', 'nvrName', 'deviceSerial', 'type', 'zone', 'name', 'channelNo', 'ptzControl', 'poster', 'cameraOnline') {}

/** This service's user record: the shared one less `isExternalUser`, `additionalInfo` and `wxUnionId`. */
export class UserViewModel extends record('id', 'userId', 'userName', 'trueName', 'phoneNumber', 'phoneNumberConfirmed', 'companyName', 'companyId', 'companyProjectId', 'departmentId', 'departmentName', 'userType', 'projectId', 'name', 'email', 'wxOpenId') {}

/** This service's field metadata: `foreignKey` where the shared record has `description`. */
export class MemberData extends record(
  'name',
  'type',
  'displayName',
  'controlName',
  'required',
  'maxLength',
  'foreignKey',
  'source',
  'isArray',
  'enumItem',
  'children',
  'orderByField',
  'filterEntityField',
  'filterSourceUrl',
  'filterSourceName',
  'filterSourceId',
) {}

/** Seven phases: this service knows neither "基坑开挖阶段" nor "已竣工". */
export const ConstructionPhase = enumeration('其他', '停工', '桩基及围护阶段', '基础阶段', '上部结构阶段', '装饰及机电阶段', '竣工阶段');
/**
 * Value and type share one name, which TypeScript allows because they live in separate spaces; a
 * single import then serves both the runtime list and the type. The order of the texts matters,
 * since the test compares it with the shared enumeration.
 */
export type ConstructionPhase = EnumOf<typeof ConstructionPhase>;

export const SensorStatus = enumeration('未知', '设备正常', '设备故障', '部分离线', '设备离线');
export type SensorStatus = EnumOf<typeof SensorStatus>;

export const SensorCategory = enumeration('温度传感器', '湿度传感器', '温湿度传感器');
export type SensorCategory = EnumOf<typeof SensorCategory>;

/**
 * Another client exports a different object under this name, so take it from this client and do
 * not mix the two.
 */
export const CameraType = enumeration('视频监控', '吊钩可视化', '养护室监控');
export type CameraType = EnumOf<typeof CameraType>;
