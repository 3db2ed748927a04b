import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { confirm, showActionSheet } from '../../components/dialogs';
import { bleTransport } from '../../platform/ble';
import type { BleStandIn } from '../../platform/bleStandIn';
import BluetoothConnectionScreen, { ENABLE_QUESTION } from './BluetoothConnectionScreen';
import { BluetoothProvider } from './BluetoothProvider';
import { bluetoothSingleton } from './bluetoothSingleton';

jest.mock('../../platform/ble', () => jest.requireActual('../../platform/ble.web'));
// Bare mocks show no dialog; a test sets the answer it needs, true or false for confirm and null
// for a cancelled sheet.
jest.mock('../../components/dialogs', () => ({ confirm: jest.fn(), showActionSheet: jest.fn() }));

const standIn = bleTransport as BleStandIn;
const HT225J = { id: 'C4:7F:51:22:5A:01', name: 'HT225J-0317' };

beforeEach(async () => {
  standIn.reset();
  Object.assign(standIn.timing, { scanMillis: 60, discoverMillis: 1, connectMillis: 1 });
  await bluetoothSingleton.setBluetoothEnabled(true);
});

// Lets the stand-in's scan and the list's own batching timers finish inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 80))));

const renderScreen = () =>
  render(
    <BluetoothProvider>
      <BluetoothConnectionScreen />
    </BluetoothProvider>,
  );

async function showScreen() {
  renderScreen();
  await waitFor(() => expect(screen.getByRole('switch', { name: '手机蓝牙状态' }).props.value).toBe(true));
}

test('a rescan lists the instruments in range; "连接" connects and moves the device to the connected card', async () => {
  await showScreen();
  expect(screen.queryByText('连接中...')).toBeNull();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '重新扫描' }));
  await waitFor(() => expect(screen.getByText('可用设备6个')).toBeTruthy());
  expect(screen.queryByText('暂无数据')).toBeNull();
  // The count can reach six while the scan still runs; the rescan button is hidden during a scan,
  // so its return marks the end.
  await waitFor(() => expect(screen.getByRole('button', { name: '重新扫描' })).toBeTruthy());

  fireEvent.press(screen.getByRole('button', { name: '连接HT225J-0317' }));
  await waitFor(() => expect(screen.getByText('已连接')).toBeTruthy());
  expect(screen.getByText('可用设备5个')).toBeTruthy();
  expect(standIn.isConnected(HT225J.id)).toBe(true);
});

test('while a device connects the others are dimmed and cannot be connected', async () => {
  // Long enough for the connecting state to be seen; the 1 ms of the setup could pass between two
  // checks.
  standIn.timing.connectMillis = 300;
  await showScreen();
  await act(() => bluetoothSingleton.scan());
  await waitFor(() => expect(screen.getByText('可用设备6个')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: '连接HT225J-0317' }));
  await waitFor(() => expect(screen.getByText('连接中...')).toBeTruthy());

  const other = screen.getByRole('button', { name: '连接HT450J-1102' });
  expect(other.props.accessibilityState).toMatchObject({ disabled: true });
  // Spied on after the first press, so that the call for HT225J-0317 is not counted.
  const connect = jest.spyOn(bluetoothSingleton, 'connect');
  fireEvent.press(other);
  expect(connect).not.toHaveBeenCalled();
  connect.mockRestore();
  // The connection takes 300 ms of the stand-in's clock; a loaded machine may take longer.
  await waitFor(() => expect(screen.queryByText('连接中...')).toBeNull(), { timeout: 5000 });
});

test.each([
  ['the permissions are missing', () => (standIn.permissionsGranted = false)],
  ['Bluetooth is off', () => standIn.setAdapter(false)],
])('nothing but the switch shows while %s', async (_what, arrange) => {
  arrange();
  // The layer reads the permissions when it starts; start it afresh.
  (bluetoothSingleton as unknown as { initializing?: Promise<void> }).initializing = undefined;
  renderScreen();
  await waitFor(() => expect(screen.getByRole('switch', { name: '手机蓝牙状态' })).toBeTruthy());
  // The screen's defaults are false, so the cards are absent right after rendering whatever the
  // provider holds; the wait gives its real values time to arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('已连接设备')).toBeNull();
  expect(screen.queryByText(/可用设备/)).toBeNull();
  expect(screen.queryByRole('button', { name: '重新扫描' })).toBeNull();
});

describe('switching on', () => {
  // Runs after the outer setup, which has just switched Bluetooth on, so these tests start from
  // off.
  beforeEach(() => standIn.setAdapter(false));

  test('asks first; "确定" switches on and scans about a second later', async () => {
    jest.mocked(confirm).mockResolvedValue(true);
    renderScreen();
    const scan = jest.spyOn(bluetoothSingleton, 'scan');
    // Faked after rendering but before the event, so the screen's 1000 ms timer runs on the fake
    // clock: no scan at 900, one at 1000.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent(screen.getByRole('switch', { name: '手机蓝牙状态' }), 'valueChange', true));
      expect(confirm).toHaveBeenCalledWith('', ENABLE_QUESTION);
      expect(standIn.adapter).toBe('on');
      await act(async () => jest.advanceTimersByTime(900));
      expect(scan).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(100));
      expect(scan).toHaveBeenCalledTimes(1);
    } finally {
      // The shared afterEach waits on an 80 ms timeout, which would never fire with the clock
      // still faked.
      jest.useRealTimers();
      scan.mockRestore();
    }
  });

  test('"取消" leaves the switch off', async () => {
    jest.mocked(confirm).mockResolvedValue(false);
    renderScreen();
    await act(async () => fireEvent(screen.getByRole('switch', { name: '手机蓝牙状态' }), 'valueChange', true));
    expect(standIn.adapter).toBe('off');
    expect(screen.getByRole('switch', { name: '手机蓝牙状态' }).props.value).toBe(false);
  });
});

test('switching off disconnects the first connected device; the info button offers "断开连接"', async () => {
  await showScreen();
  await act(() => bluetoothSingleton.connect(HT225J));
  // null stands for a cancelled sheet; the screen disconnects only on choice 0, so the device is
  // still connected below.
  jest.mocked(showActionSheet).mockResolvedValue(null);
  fireEvent.press(screen.getByRole('button', { name: 'HT225J-0317设备操作' }));
  await act(() => Promise.resolve());
  expect(showActionSheet).toHaveBeenCalledWith(['断开连接'], { title: '请选择操作', cancelText: '取消' });
  expect(standIn.isConnected(HT225J.id)).toBe(true);

  await act(async () => fireEvent(screen.getByRole('switch', { name: '手机蓝牙状态' }), 'valueChange', false));
  expect(standIn.isConnected(HT225J.id)).toBe(false);
  expect(screen.queryByText('已连接设备')).toBeNull();
});
