// The push bridge as one record, for callers that take the channel as a whole.
import { getDeviceId, getPushChannelStatus, turnOffPushChannel, turnOnPushChannel } from '../../platform/push';

export const PushBridge = { getDeviceId, getPushChannelStatus, turnOnPushChannel, turnOffPushChannel } as const;

export { useAliPush } from './useAliPush';
