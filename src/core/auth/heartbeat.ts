// The 20 s heartbeat: with a user token, fetch the user detail, register this device for
// push when the user has an id, then post a usage event. Every step goes on only while the
// sign-in is the one the run started with (a renewal of its token continues it), so a run
// begun before a log-out cannot register the device again after the log-out removed it,
// nor send one user's id under another user's token.
import { logRequestFailure } from '../../platform/logRequestFailure';
import { UserExtensionService } from '../../api/messagecenter/services';
import { REPLY_ONLY } from '../../api/runtime';
import { UserAnalysisInputModel } from '../../api/site/analytics';
import { getUserToken } from '../../api/tokenCache';
import { getDeviceId, pushSystem } from '../../platform/push';
import { localTime, PostUserAnalysis } from '../analytics';
import { signInSession } from '../stores';
import { getUserDetail } from '../userDetail';

export const HEARTBEAT_INTERVAL_MS = 20000;
export const PUSH_APPLICATION_ID = 'com.rovididazov';

const silent = { headers: { silent: '1' } };

let generation = 0;
// A sign-in whose heartbeat was cancelled: no new run starts for it (a log-out in progress).
let heldSession: number | undefined;
const inFlight = new Set<Promise<void>>();

async function heartbeatRun(): Promise<void> {
  const session = signInSession();
  if (!getUserToken() || session === heldSession) return;
  const started = generation;
  const goesOn = () => started === generation && signInSession() === session && !!getUserToken();

  try {
    const detail = await getUserDetail(silent);
    if (!goesOn()) return;
    const userId = detail?.id;
    if (typeof userId === 'number' && userId > 0) {
      const deviceId = await getDeviceId();
      if (!goesOn()) return;
      // Every 20 s, unasked: a failure shows only what the server said, never a plain text.
      await UserExtensionService.postExtension(
        {
          applicationId: PUSH_APPLICATION_ID,
          body: {
            userId,
            applicationId: PUSH_APPLICATION_ID,
            deviceId,
            mobilePhoneOSType: pushSystem.mobilePhoneOSType,
            expireTime: new Date().toISOString(),
          },
        },
        REPLY_ONLY,
      );
      if (!goesOn()) return;
    }
    const event = new UserAnalysisInputModel({
      userId,
      startTime: localTime(),
      intervalTime: HEARTBEAT_INTERVAL_MS,
      eventType: 'Timer',
      eventName: '刷新登录状态',
      eventParams: JSON.stringify({ intervalTime: HEARTBEAT_INTERVAL_MS }),
      eventPage: 'APP后台',
      eventModule: 'Auth',
    });
    await PostUserAnalysis(event, goesOn);
  } catch (error) {
    logRequestFailure(error, 'heartbeat');
  }
}

/** Starts one heartbeat run; the promise settles when the run has ended (it never rejects). */
export function runHeartbeat(): Promise<void> {
  const run = heartbeatRun();
  inFlight.add(run);
  void run.finally(() => inFlight.delete(run));
  return run;
}

/**
 * Stops every run in flight at its next step and starts no new run for the current
 * sign-in. The log-out awaits it before it unregisters the device.
 */
export async function cancelHeartbeat(): Promise<void> {
  generation++;
  heldSession = signInSession();
  await Promise.allSettled([...inFlight]);
}

/** The log-out failed and the user stays signed in: the heartbeat of this sign-in runs again. */
export function resumeHeartbeat(): void {
  heldSession = undefined;
}

/** Runs in flight are dropped when the gate goes away. */
export function stopHeartbeatRuns(): void {
  generation++;
}
