// The code field of a form: a code input beside the send button for the form's number.
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../theme/palette';
import { SmsCodeButton } from './SmsCodeButton';
import type { FieldProps } from './types';

export function SmsCodeField({ value, format, updateValue }: FieldProps) {
  const source = typeof format.source === 'string' && format.source !== '' ? format.source : 'phoneNumber';
  const phone = value[source];
  const code = value[format.name];
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={format.displayName}
        placeholder={format.displayName}
        placeholderTextColor={colors.textGrey}
        value={typeof code === 'string' ? code : ''}
        onChangeText={(text) => updateValue(format.name, text)}
        keyboardType="number-pad"
        style={styles.input}
      />
      <SmsCodeButton phone={typeof phone === 'string' ? phone : ''} check={format.isArray ? '已注册' : '未注册'} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  // No browser focus ring inside the field's card (a solid outline of width 0 draws none).
  input: {
    flex: 1,
    minHeight: 40,
    fontSize: 16,
    textAlign: 'right',
    color: colors.textDark,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
