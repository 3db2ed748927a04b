// Today's weather at the site, over the cover picture.
import { StyleSheet, Text, View } from 'react-native';

import { WeatherIcons } from '../../components/icons';
import { deviceWidth } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { weatherIconName } from './projectRules';

export interface Weather {
  dayWeather?: string;
  dayTemp?: number | string;
}

/**
 * The condition is first turned into an icon name, undefined included, and that name picks the
 * component.
 */
export function WeatherIcon({ weather }: { weather: string | undefined }) {
  const Icon = WeatherIcons[weatherIconName(weather)];
  return <Icon width={18} height={18} />;
}

/**
 * For "多云" and 11 the row shows "多云 11℃" and is read out as "天气 多云 11℃". Without a condition text
 * the label is just "天气", even if a temperature is shown.
 */
export function WeatherRow({ weather }: { weather: Weather }) {
  const text = typeof weather.dayWeather === 'string' ? weather.dayWeather : '';
  // Compared with undefined and null rather than tested for truth, so a temperature of 0 still
  // shows as "0℃".
  const temperature = weather.dayTemp === undefined || weather.dayTemp === null ? '' : `${weather.dayTemp}℃`;
  return (
    <View style={styles.row} accessible accessibilityLabel={text ? `天气 ${text} ${temperature}` : '天气'}>
      <WeatherIcon weather={weather.dayWeather} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Text style={styles.text} numberOfLines={1}>
        {temperature ? ` ${temperature}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 14, height: 30 },
  text: { color: colors.white, fontSize: 15, maxWidth: deviceWidth / 2, marginLeft: 4 },
});
