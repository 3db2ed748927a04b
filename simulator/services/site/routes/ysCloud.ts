// Stand-in of the camera cloud's live stream, for the browser player: one frame per device
// channel. Like the cloud, it wants a valid account token for the camera's own account and
// has no picture of an offline camera, so such a player never reports that it loaded.
import type { Express } from 'express';

import { fail, queryText } from '../../../core/http';
import { generatedImage } from '../images';
import type { SiteRuntime } from '../runtime';

export function registerYsCloud(app: Express, site: SiteRuntime): void {
  const { state } = site;

  app.get('/yscloud/live/:deviceSerial/:channelNo', (req, res) => {
    const token = queryText(req, 'accessToken') ?? '';
    const account = state.ysAccounts.find((a) => token !== '' && a.token === token) ?? fail(401, 'accessToken无效');
    const deviceSerial = String(req.params.deviceSerial);
    const channelNo = Number(req.params.channelNo);
    const camera =
      state.cameras.find((c) => c.deviceSerial === deviceSerial && c.channelNo === channelNo) ??
      fail(404, '设备不存在');
    if (camera.ysAccountId !== account.id) fail(403, '设备不属于该账号');
    if (!camera.cameraOnline) fail(404, '设备不在线');
    // The frame matches the camera's poster, so the live view and its tile look alike.
    const name =
      camera.poster
        .split('/')
        .pop()
        ?.replace(/\.png$/, '') ?? `camera-${camera.id}`;
    res.type('image/png').set('Cache-Control', 'no-store').send(generatedImage(name));
  });
}
