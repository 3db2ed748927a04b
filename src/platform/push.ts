// The push channel: its start, device id, channel status and switching, and the received and opened
// notification events. Typechecking sees the browser stand-in, Jest (like the phone) the device side; Metro picks the
// .native/.web file, so this file holds nothing of its own: types and the reading of a
// notification's extras are imported from ./pushTypes.
export {
  addPushListener,
  getDeviceId,
  getPushChannelStatus,
  pushSystem,
  startPush,
  turnOffPushChannel,
  turnOnPushChannel,
} from './push.web';
