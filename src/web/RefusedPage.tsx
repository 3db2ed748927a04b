import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/palette';

/** What a web route shows in place of a page whose address or parameters are refused. */
export default function RefusedPage() {
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedText}>页面地址无效</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: colors.textGrey, fontSize: 15 },
});
