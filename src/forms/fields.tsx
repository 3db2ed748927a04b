// The text, choice and date inputs of form fields.
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { Icons } from '../components/icons/Icons';
import { colors } from '../components/palette';
import type { FieldProps } from './types';

const asText = (v: unknown) => (v === undefined || v === null ? '' : Array.isArray(v) ? v.join(',') : String(v));
// Password fields never show what was typed.
const isSecret = (props: FieldProps) => props.format.type === 'Password' || /password/i.test(props.format.name);

/** A text input of one field, named and hinted by the field's display name. */
function FieldInput({ field, ...input }: { field: FieldProps } & TextInputProps) {
  const { format, value, updateValue } = field;
  return (
    <TextInput
      accessibilityLabel={format.displayName}
      placeholder={format.displayName}
      placeholderTextColor={colors.textGrey}
      value={asText(value[format.name])}
      onChangeText={(text) => updateValue(format.name, text)}
      {...input}
    />
  );
}

export function TextField(props: FieldProps) {
  return (
    <FieldInput
      field={props}
      secureTextEntry={isSecret(props)}
      autoCapitalize="none"
      style={[styles.input, styles.right]}
    />
  );
}

export function TextAreaField(props: FieldProps) {
  return <FieldInput field={props} multiline scrollEnabled={false} style={[styles.input, styles.area]} />;
}

/** The inputs of kinds the app has no picker for: the value as text, edited as text. */
function PlainTextField(props: FieldProps) {
  return <FieldInput field={props} multiline scrollEnabled={false} style={[styles.input, styles.right]} />;
}

export const BooleanField = PlainTextField;
export const EntityField = PlainTextField;
export const EntityListField = PlainTextField;
export const EnumListField = PlainTextField;
export const FileField = PlainTextField;
export const FileListField = PlainTextField;

function Trigger({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      onPress={onPress}
      style={styles.trigger}
    >
      <Text style={styles.triggerText}>{text}</Text>
      <Icons.ArrowRight />
    </Pressable>
  );
}

export function EnumField({ format, value, updateValue }: FieldProps) {
  const [visible, setVisible] = useState(false);
  const current = value[format.name];
  const data = (format.enumItem ?? []).map((item: { value?: string }) => ({
    label: String(item.value ?? ''),
    value: String(item.value ?? ''),
  }));
  return (
    <>
      <Trigger label={format.displayName ?? ''} text={asText(current) || '点击选择'} onPress={() => setVisible(true)} />
      <Picker
        data={data}
        cols={1}
        visible={visible}
        value={current === undefined || current === null ? [] : [String(current)]}
        onVisibleChange={setVisible}
        onOk={(picked) => updateValue(format.name, picked[0] === undefined ? undefined : String(picked[0]))}
      />
    </>
  );
}

const DATE_SHOWN: Record<string, string> = { Date: 'YYYY-MM-DD', Time: 'HH:mm' };

export function DateField({ format, value, updateValue }: FieldProps) {
  const [visible, setVisible] = useState(false);
  const current = value[format.name];
  const parsed = typeof current === 'string' && current ? dayjs(current) : undefined;
  const text = parsed?.isValid() ? parsed.format(DATE_SHOWN[format.type ?? ''] ?? 'YYYY-MM-DD HH:mm') : '';
  return (
    <>
      <Trigger label={format.displayName ?? ''} text={text || '点击此处选择'} onPress={() => setVisible(true)} />
      <DatePicker
        visible={visible}
        onVisibleChange={setVisible}
        precision={format.type === 'Date' ? 'day' : 'minute'}
        value={parsed?.isValid() ? parsed.toDate() : new Date()}
        onOk={(picked: Date) => updateValue(format.name, dayjs(picked).format('YYYY-MM-DD HH:mm:ss'))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // No browser focus ring inside the field's card (a solid outline of width 0 draws none).
  input: { flex: 1, minHeight: 40, fontSize: 16, color: colors.textDark, outlineWidth: 0, outlineStyle: 'solid' },
  right: { textAlign: 'right' },
  area: { minHeight: 80, textAlignVertical: 'top' },
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1, minHeight: 40 },
  triggerText: { fontSize: 16, color: colors.textDark },
});
