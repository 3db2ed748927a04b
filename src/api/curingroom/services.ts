// Service classes of the curing-room sensor service. Path segments keep the
// server's capitals ("Sensor", "SensorFactor", "SyncJdrkDevices", ...).
import { del, get, post, put } from '../operation';
import { membersService, ossInfoService } from '../shared';
import { MemberData, type Sensor } from './records';

/**
 * The braces have no dollar sign, so `{projectId}` stays in the text as a placeholder and is
 * filled in on each call. Passing 0 for it lists sensors across projects, as the sensor test
 * shows.
 */
const project = '/api/curingroom/projects/{projectId}';

/**
 * These paths have no project segment, so both requests go out with the user token instead of a
 * project token. The names after the path are query keys.
 */
export class AlarmRecordAnalysisService {
  static getScore = get('/api/curingroom/alarmrecordanalysis/score', 'startTime', 'endTime', 'deduct');
  /**
   * The lower-case "r" is deliberate: the method name has to follow the segment "abnormalrate" as
   * spelled, or the naming test fails.
   */
  static getAbnormalrate = get('/api/curingroom/alarmrecordanalysis/abnormalrate', 'startTime', 'endTime');
}

export class ProjectExtensionService {
  static getProjectExtension = get(`${project}/ProjectExtension`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  /**
   * `.body()` marks the operation as one that sends a body; without it, a `body` passed by the
   * caller is not put on the wire.
   */
  static postProjectExtension = post(`${project}/ProjectExtension`).body();
  static putProjectExtension = put(`${project}/ProjectExtension`).body();
  /**
   * No id is needed, because the project in the path alone says which extension is meant.
   */
  static deleteProjectExtension = del(`${project}/ProjectExtension`);
  static getOne = get(`${project}/ProjectExtension/one`);
  static getCount = get(`${project}/ProjectExtension/count`, 'keyword', 'filter');
  /**
   * `mirvoProjectId` travels in the query next to the body. The verb is part of the name, so this
   * does not collide with `getCount`.
   */
  static postCount = post(`${project}/ProjectExtension/sensorInfo/count`, 'mirvoProjectId').body();
  static getSensorCoveredInfo = get(`${project}/ProjectExtension/sensorInfo/sensorCoveredInfo`);
  /**
   * The name is the verb plus the last segment, which here happens to be "get"; the request is
   * still a POST.
   */
  static postGet = post(`${project}/ProjectExtension/sensorInfo/get`, 'mirvoProjectId').body();
  static postProjectIds = post(`${project}/ProjectExtension/sensorInfo/get/projectIds`, 'mirvoProjectId').body();
  /**
   * The new value goes into the query and there is no body. The three flag operations after this
   * one work the same way, whereas `putRemark` sends its text in a body.
   */
  static putShouldBeCovered = put(`${project}/ProjectExtension/sensorInfo/shouldBeCovered`, 'sensorShouldBeCovered');
  static putHasRequestedInstallSensor = put(`${project}/ProjectExtension/sensorInfo/hasRequestedInstallSensor`, 'hasRequestedInstallSensor');
  static putSensorInstalled = put(`${project}/ProjectExtension/sensorInfo/sensorInstalled`, 'sensorInstalled');
  static putBeCanceled = put(`${project}/ProjectExtension/sensorInfo/beCanceled`, 'beCanceled');
  static putRemark = put(`${project}/ProjectExtension/sensorInfo/remark`).body();
  static postAttachment = post(`${project}/ProjectExtension/sensorInfo/attachment`).body();
  static deleteAttachmentById = del(`${project}/ProjectExtension/sensorInfo/attachment/{id}`);
}

export class SensorService {
  /**
   * `returns` states the type of the result for the callers; the request itself is the same
   * without it.
   */
  static getSensor = get(`${project}/Sensor`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order').returns<Sensor[]>();
  static postSensor = post(`${project}/Sensor`).body();
  static getSensorById = get(`${project}/Sensor/{id}`);
  static putSensorById = put(`${project}/Sensor/{id}`).body();
  static deleteSensorById = del(`${project}/Sensor/{id}`);
  static getCount = get(`${project}/Sensor/count`, 'keyword', 'filter');
  /**
   * The placeholder stands in the middle of the path, yet the name still takes the last segment
   * and ends in "ById". The status goes in the body, unlike that of a sensor factor.
   */
  static putSensorstatusById = put(`${project}/Sensor/{id}/sensorstatus`).body();
  /**
   * A POST with neither body nor query keys: the project id is its only input.
   */
  static postSyncJdrkDevices = post(`${project}/Sensor/SyncJdrkDevices`);
  static getJdrkRealTimeData = get(`${project}/Sensor/JdrkRealTimeData`);
}

export class SensorFactorService {
  static getSensorFactor = get(`${project}/SensorFactor`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postSensorFactor = post(`${project}/SensorFactor`).body();
  static getSensorFactorById = get(`${project}/SensorFactor/{id}`);
  static putSensorFactorById = put(`${project}/SensorFactor/{id}`).body();
  static deleteSensorFactorById = del(`${project}/SensorFactor/{id}`);
  static getCount = get(`${project}/SensorFactor/count`, 'keyword', 'filter');
  /**
   * Status and zone are sent as query keys, so passing them in a `body` would have no effect.
   */
  static putStatusById = put(`${project}/SensorFactor/{id}/status`, 'sensorStatus');
  static putZoneById = put(`${project}/SensorFactor/{id}/zone`, 'zone');
}

export class SensorTypeService {
  static getSensorType = get(`${project}/SensorType`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static postSensorType = post(`${project}/SensorType`).body();
  static getSensorTypeById = get(`${project}/SensorType/{id}`);
  static putSensorTypeById = put(`${project}/SensorType/{id}`).body();
  static deleteSensorTypeById = del(`${project}/SensorType/{id}`);
  static getCount = get(`${project}/SensorType/count`, 'keyword', 'filter');
}

export class StatisticsService {
  /**
   * Both paths end in "byCompanyId/{companyId}" and so get the same base name; the second declared
   * takes the suffix 1. Swapping the two lines without swapping their names breaks the naming
   * test, and callers would reach the wrong report.
   */
  static getByCompanyId = get(`${project}/Statistics/OfflineProjectInfo/byCompanyId/{companyId}`, 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
  static getByCompanyId1 = get(`${project}/Statistics/RecentSensorAbnormalInfo/byCompanyId/{companyId}`, 'recentHour', 'pageNum', 'pageSize', 'keyword', 'filter', 'order');
}

// The members form as elsewhere, with this service's own field records (`foreignKey` for `description`).
export class MetaDataService extends membersService('/api/curingroom/members', MemberData) {}

/**
 * The factory builds the class for the given path, so each client has a separate class under this
 * name, and only this one talks to the curing-room path.
 */
export class OssInfoService extends ossInfoService('/api/curingroom/ossinfo') {}
