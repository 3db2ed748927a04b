// The site address: navigation to a verified location, else the location check page, or a
// note that the project has no coordinates yet.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '../../components/cardStyle';
import { Icons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { naviToMap } from '../../components/mapNavigation';
import { toast } from '../../platform/toast';
import { addressState, addressText } from './projectRules';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export interface PDAddressCellProps {
  address: string | undefined;
  isLocationChecked: boolean | undefined;
  longitude: number | undefined;
  latitude: number | undefined;
  /** Route opened for an unchecked location. */
  name: string;
  params: Record<string, unknown>;
}

export function PDAddressCell({ address, isLocationChecked, longitude, latitude, name, params }: PDAddressCellProps) {
  const navigation = useNavigation<Navigation>();
  const state = addressState({ isPrjLocationChecked: isLocationChecked, longitude, latitude });
  const text = addressText(address);
  const tag = state === 'unchecked' ? '待核实' : state === 'unconfigured' ? '待配置' : '';

  const press = () => {
    if (state === 'verified') void naviToMap(address, longitude, latitude);
    else if (state === 'unconfigured') toast.info('该项目未配置位置！');
    else navigation.navigate(name, params);
  };

  return (
    <Pressable
      style={[cardStyle.card, styles.card]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={tag ? `项目地址 ${text} ${tag}` : `项目地址 ${text}`}
    >
      <Icons.Location />
      <Text style={styles.address} numberOfLines={1}>
        {text}
      </Text>
      {state === 'verified' ? (
        <Icons.Navigation width={28} height={28} />
      ) : (
        // The tag is read as part of the button's name, not a second time on its own.
        <View style={[styles.tag, state === 'unchecked' ? styles.unchecked : styles.unconfigured]} aria-hidden>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  address: { flex: 1, marginHorizontal: 6, fontSize: 14, color: colors.textDark },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  // Darker than the design's "rgba(255, 107, 107, 1)" and "#3C8CFA" would need for white text; kept as designed.
  unchecked: { backgroundColor: 'rgba(255, 107, 107, 1)' },
  unconfigured: { backgroundColor: '#3C8CFA' },
  tagText: { color: colors.white, fontSize: 12 },
});
