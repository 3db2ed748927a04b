// The camera pose service, "/api/ptzoperation/{deviceSerial}/camera/position": the current
// pan, tilt, zoom and field of view of one channel. It sits outside the platform's sign-in,
// so it reads no authorisation; offline devices have no pose and answer 404.
import type { Express } from 'express';

import { fail, queryInt, queryText } from '../../core/http';
import type { ServiceModule } from '../../core/simulator';
import seed from './seed.json';

export type CameraPose = (typeof seed.poses)[number];

export interface PtzOperationState {
  poses: CameraPose[];
}

export function createPtzOperationState(): PtzOperationState {
  return structuredClone(seed);
}

export function ptzOperationService(state: PtzOperationState = createPtzOperationState()): ServiceModule {
  return {
    name: 'ptzoperation',
    register(app: Express) {
      app.get('/api/ptzoperation/:deviceSerial/camera/position', (req, res) => {
        const deviceSerial = String(req.params.deviceSerial);
        const nvrCode = queryText(req, 'nvr_code');
        if (!nvrCode) fail(400, '参数nvr_code无效');
        if (nvrCode !== deviceSerial) fail(400, '参数nvr_code与设备序列号不符');
        const channelNo = queryInt(req, 'channel_no');
        if (channelNo === undefined || channelNo < 1) fail(400, '参数channel_no无效');
        const pose =
          state.poses.find((p) => p.deviceSerial === deviceSerial && p.channelNo === channelNo) ??
          fail(404, '设备不在线或通道不存在，无法获取姿态信息');
        const { pan, tilt, zoom, fov_x, fov_y } = pose;
        res.json({ data: { nvr_code: deviceSerial, channel_no: channelNo, pan, tilt, zoom, fov_x, fov_y } });
      });
    },
  };
}
