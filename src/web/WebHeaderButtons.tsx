// The host's header buttons: the close button and the icons a page asks for.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../components/icons/Icons';
import { HeaderRightIconKind } from './bridge';

/**
 * The touch area is larger than the icon: 24 plus 6 padding on each side gives 36, and hitSlop 8
 * on each side brings it to 52.
 */
export function WebCloseButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={onPress}>
      <Icons.WebViewClose width={24} height={24} />
    </Pressable>
  );
}

/**
 * Spoken names for the kinds that have an icon; any other entry is named by its position.
 */
const ICON_LABELS: Record<string, string> = {
  [HeaderRightIconKind.BLUE_TOOTH]: '蓝牙',
  [HeaderRightIconKind.EXPORT]: '导出',
};

/**
 * Entries come from the page, so their type is unchecked. An unknown one still gets an empty 40 by
 * 40 button, which keeps the positions aligned: as third entry it is labelled 按钮3 and reports
 * index 2.
 */
export function HeaderIconButtons({ icons, onPress }: { icons: unknown[]; onPress(index: number): void }) {
  return (
    <View style={styles.row}>
      {icons.map((kind, index) => (
        <Pressable
          // The page's list order is the only identity its entries have.
          key={index}
          accessibilityRole="button"
          accessibilityLabel={(typeof kind === 'string' && ICON_LABELS[kind]) || `按钮${index + 1}`}
          style={styles.icon}
          onPress={() => onPress(index)}
        >
          {kind === HeaderRightIconKind.BLUE_TOOTH ? <Icons.BlueTooth /> : null}
          {kind === HeaderRightIconKind.EXPORT ? <Icons.Export /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  close: { padding: 6, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
