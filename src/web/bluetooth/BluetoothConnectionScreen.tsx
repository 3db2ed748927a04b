/*
 * Shows the phone's Bluetooth state and the instruments, and turns presses into calls on the
 * Bluetooth context. The screen keeps no state of its own: it draws what the context gives, calls
 * its methods, and sees their outcome as new values on a later render. The device cards appear
 * only with the permissions granted and Bluetooth on. While connectingId is set, a cover lies over
 * the list of found devices and the other rows are disabled; while scanning, a spinner replaces
 * the rescan button.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { CardWithTitle } from '../../components/CardWithTitle';
import { confirm, showActionSheet } from '../../components/dialogs';
import { EmptyView } from '../../components/EmptyView';
import { Icons } from '../../components/icons';
import { colors, switchThumb } from '../../theme/palette';
import { ScreenView } from '../../components/ScreenView';
import { useBluetoothContext } from './BluetoothProvider';
import type { BluetoothDevice } from './bluetoothSingleton';

export const ENABLE_QUESTION = 'Duruviro请求开启蓝牙读写数据，是否确认开启？';
/** The wait between switching Bluetooth on and the first scan, while the adapter comes up. */
const SCAN_AFTER_ENABLE_MS = 1000;

/** Where the user switches Bluetooth on, scans for instruments, connects and disconnects. */
export default function BluetoothConnectionScreen() {
  const bluetooth = useBluetoothContext();
  // The context's values and methods may be absent. These defaults then draw Bluetooth as off with
  // no devices, and the optional calls below do nothing.
  const {
    isBluetoothEnabled = false,
    bluetoothPermissionsGranted = false,
    connectedData = [],
    scanningData = [],
    scanning = false,
    connectingId = '',
  } = bluetooth;

  // Switching off needs no question; switching on does. The Switch shows isBluetoothEnabled, not
  // the gesture, so a refused question leaves it off.
  const onSwitch = async (on: boolean) => {
    if (!on) {
      await bluetooth.setBluetoothEnabled?.(false);
      // connectedData is the list from the render in which the switch was flipped, so the device
      // is still known here even if switching off has emptied the context's list. Only the first
      // entry is disconnected.
      if (connectedData.length > 0) await bluetooth.disconnect?.(connectedData[0].id);
      return;
    }
    if (!(await confirm('', ENABLE_QUESTION))) return;
    await bluetooth.setBluetoothEnabled?.(true);
    // Clears an id left by an earlier connection attempt, which would keep the cover up and the
    // other rows disabled.
    bluetooth.setConnectingId?.('');
    setTimeout(() => void bluetooth.scan?.(), SCAN_AFTER_ENABLE_MS);
  };

  // The sheet answers with the index of the chosen entry; 断开连接 is entry 0, and another answer,
  // such as null on cancel, leaves the device connected.
  const onDeviceInfo = async (device: BluetoothDevice) => {
    const choice = await showActionSheet(['断开连接'], { title: '请选择操作', cancelText: '取消' });
    if (choice === 0) await bluetooth.disconnect?.(device.id);
  };

  const renderFound = ({ item }: { item: BluetoothDevice }) => {
    // With nothing connecting, no row is blocked. With connectingId 'a', row 'a' stays as it is,
    // while row 'b' is dimmed and its button disabled, so a second connection can't be started
    // from it.
    const blocked = connectingId !== '' && connectingId !== item.id;
    return (
      <View style={[styles.row, blocked && styles.dimmed]}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Pressable
          onPress={() => void bluetooth.connect?.(item)}
          disabled={blocked}
          accessibilityRole="button"
          accessibilityLabel={`连接${item.name ?? ''}`}
          accessibilityState={{ disabled: blocked }}
          hitSlop={8}
        >
          <Text style={styles.connect}>连接</Text>
        </Pressable>
      </View>
    );
  };

  // The cover comes after the FlatList so that it is drawn on top of it. The empty view shows only
  // when no scan runs, since an empty list during a scan is no result yet. Rows are keyed by id
  // because a name may be missing, in which case its text is blank.
  return (
    <ScreenView>
      <CardWithTitle title="手机蓝牙状态">
        <View style={styles.row}>
          <Text style={styles.name}>{isBluetoothEnabled ? '已开启' : '已关闭'}</Text>
          <Switch
            value={isBluetoothEnabled}
            onValueChange={(on) => void onSwitch(on)}
            trackColor={{ true: colors.primary, false: colors.textGrey }}
            {...switchThumb}
            accessibilityLabel="手机蓝牙状态"
          />
        </View>
      </CardWithTitle>

      {bluetoothPermissionsGranted && isBluetoothEnabled ? (
        <>
          <CardWithTitle title="已连接设备">
            {connectedData.map((device) => (
              <View key={device.id} style={styles.row}>
                <Text style={styles.name} numberOfLines={1}>
                  {device.name ?? ''}
                </Text>
                <Text style={styles.connected}>已连接</Text>
                <Pressable
                  onPress={() => void onDeviceInfo(device)}
                  accessibilityRole="button"
                  accessibilityLabel={`${device.name ?? ''}设备操作`}
                  hitSlop={8}
                >
                  <Icons.CirCleInfo />
                </Pressable>
              </View>
            ))}
          </CardWithTitle>

          <View style={[styles.listCard]}>
            <CardWithTitle title={`可用设备${scanningData.length}个`} style={styles.fill}>
              {scanning ? (
                <ActivityIndicator
                  size="small"
                  color={colors.primary}
                  style={styles.smallSpinner}
                  accessibilityLabel="扫描中"
                />
              ) : null}
              <FlatList
                data={scanningData}
                keyExtractor={(device) => device.id}
                renderItem={renderFound}
                style={styles.fill}
                contentContainerStyle={scanningData.length === 0 ? styles.fillContent : undefined}
                // Nothing is scanned until asked, so the card would open as a blank area.
                ListEmptyComponent={scanning ? null : <EmptyView />}
              />
              {connectingId ? (
                <View style={styles.cover} accessibilityLiveRegion="polite">
                  <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="连接中" />
                  <Text style={styles.coverText}>连接中...</Text>
                </View>
              ) : null}
            </CardWithTitle>
          </View>

          {!scanning ? (
            <Pressable
              style={({ pressed }) => [styles.rescan, pressed && styles.pressed]}
              onPress={() => void bluetooth.scan?.()}
              accessibilityRole="button"
              accessibilityLabel="重新扫描"
            >
              <Text style={styles.rescanText}>重新扫描</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </ScreenView>
  );
}

/**
 * fillContent is used only for an empty list, letting its content take the full height.
 * smallSpinner and cover are positioned absolutely, so showing them doesn't shift the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBg,
  },
  dimmed: { opacity: 0.5 },
  name: { flex: 1, fontSize: 15, color: colors.textDark },
  connected: { fontSize: 14, color: colors.error, marginRight: 10 },
  connect: { fontSize: 14, color: colors.primary, paddingHorizontal: 6 },
  listCard: { flex: 1, paddingBottom: 10 },
  smallSpinner: { position: 'absolute', top: 15, right: 15 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteTransparent,
    borderRadius: 8,
  },
  coverText: { marginTop: 10, fontSize: 15, color: colors.textLight },
  rescan: {
    marginHorizontal: 10,
    marginBottom: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  rescanText: { fontSize: 16, color: colors.white },
});
