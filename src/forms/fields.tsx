// The text, choice and date inputs of form fields.
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { Icons } from '../components/icons/Icons';
import { colors } from '../theme/palette';
import { DateWheel } from '../components/DayPicker';
import { WheelPicker } from '../components/WheelPicker';
import { shownText } from './shownText';
import type { FieldProps } from './types';

// Password fields never show what was typed.
const isSecret = (props: FieldProps) => props.format.type === 'Password' || /password/i.test(props.format.name);

/** A text input of one field, named and hinted by the field's display name. */
function FieldInput({ field, ...input }: { field: FieldProps } & TextInputProps) {
  // The caller's props are spread last, so they win over the defaults set here. The shown text
  // comes from shownText, so a record or null reads as an empty input with the placeholder
  // visible.
  const { format, value, updateValue } = field;
  return (
    <TextInput
      accessibilityLabel={format.displayName}
      placeholder={format.displayName}
      placeholderTextColor={colors.textGrey}
      value={shownText(value[format.name])}
      onChangeText={(text) => updateValue(format.name, text)}
      {...input}
    />
  );
}

/**
 * Capitalisation is off so that the keyboard does not alter the first letter of a typed name or
 * password.
 */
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

/**
 * With scrolling off, the input is meant to grow with its lines and leave scrolling to the screen
 * around it.
 */
export function TextAreaField(props: FieldProps) {
  return <FieldInput field={props} multiline scrollEnabled={false} style={[styles.input, styles.area]} />;
}

/** The inputs of kinds the app has no picker for: the value as text, edited as text. */
function PlainTextField(props: FieldProps) {
  return <FieldInput field={props} multiline scrollEnabled={false} style={[styles.input, styles.right]} />;
}

/**
 * These names share one component, so an edit writes a string whatever the value was before: true
 * is shown as "true", and a list of a and b is shown as "a,b" and becomes one string once the user
 * types.
 */
export const BooleanField = PlainTextField;
export const EntityField = PlainTextField;
export const EntityListField = PlainTextField;
export const EnumListField = PlainTextField;
export const FileField = PlainTextField;
export const FileListField = PlainTextField;

/**
 * The label is spoken together with the text, so a screen reader hears which field the button
 * belongs to as well as its current choice.
 */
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

/**
 * The single-column picker takes and returns a list of one. An absent or null value therefore
 * opens it with an empty list, and confirming without a pick writes undefined, which clears the
 * field.
 */
export function EnumField({ format, value, updateValue }: FieldProps) {
  const [visible, setVisible] = useState(false);
  const current = value[format.name];
  // Label and value are the same text, so what is stored is what the user read. A numeric item 3
  // becomes "3", which matches the String(current) handed to the picker; a field without items
  // gets an empty wheel.
  const data = (format.enumItem ?? []).map((item: { value?: unknown }) => ({
    label: shownText(item.value),
    value: shownText(item.value),
  }));
  return (
    <>
      <Trigger
        label={format.displayName ?? ''}
        text={shownText(current) || '点击选择'}
        onPress={() => setVisible(true)}
      />
      <WheelPicker
        label={format.displayName || '请选择'}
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
/**
 * Picks of every type are stored in this full form; DATE_SHOWN only shortens what the trigger
 * displays.
 */
const STORED = 'YYYY-MM-DD HH:mm:ss';

const wheel = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    // Two digits are needed because the selected entry is given as "HH" and "mm": nine o'clock is
    // looked up as "09", and a plain "9" would match no entry.
    const text = String(i).padStart(2, '0');
    return { label: text, value: text };
  });
/**
 * Built once, so the picker gets the same lists on each render: "00" to "23" and "00" to "59".
 */
const TIME_WHEELS = [wheel(24), wheel(60)];

/**
 * The kit's date picker always starts at the year, so a time is picked on two wheels, hours
 * and minutes, and kept on the date the field starts at.
 */
function TimePicker({ label, start, visible, onVisibleChange, onPick }: PickerOfField) {
  // Dayjs setters return new objects, so start stays unchanged. With a start of 2024-05-06
  // 09:41:30, picking 14 and 05 hands on 2024-05-06 14:05:00.
  return (
    <WheelPicker
      label={label}
      data={TIME_WHEELS}
      cols={2}
      cascade={false}
      visible={visible}
      onVisibleChange={onVisibleChange}
      value={[start.format('HH'), start.format('mm')]}
      onOk={([hour, minute]) => onPick(start.hour(Number(hour)).minute(Number(minute)).second(0))}
    />
  );
}

/**
 * Both pickers take this shape, so DateField builds one object and only chooses which component
 * receives it.
 */
interface PickerOfField {
  /** The field's name, which names the picker. */
  label: string;
  /**
   * A valid date is required here, since both pickers open on it; DateField passes the present
   * moment when the field has none.
   */
  start: Dayjs;
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
  onPick: (picked: Dayjs) => void;
}

/**
 * The wheel works with native Date objects, so the value is converted on the way in and back to
 * Dayjs on the way out.
 */
function DateTimePicker({ day, ...props }: PickerOfField & { day: boolean }) {
  return (
    <DateWheel
      label={props.label}
      visible={props.visible}
      onVisibleChange={props.onVisibleChange}
      precision={day ? 'day' : 'minute'}
      value={props.start.toDate()}
      onOk={(picked: Date) => props.onPick(dayjs(picked))}
    />
  );
}

export function DateField({ format, value, updateValue }: FieldProps) {
  const [visible, setVisible] = useState(false);
  const current = value[format.name];
  // Only non-empty text is parsed. Calling dayjs with undefined would give the current time, and
  // an empty field would look filled.
  const parsed = typeof current === 'string' && current ? dayjs(current) : undefined;
  // Unreadable text ends as "" and brings up the prompt instead of "Invalid Date". For 2024-05-06
  // 09:41:30 a Date field shows 2024-05-06, a Time field 09:41, and other types 2024-05-06 09:41.
  const text = parsed?.isValid() ? parsed.format(DATE_SHOWN[format.type ?? ''] ?? 'YYYY-MM-DD HH:mm') : '';
  const picker: PickerOfField = {
    label: format.displayName || '请选择',
    start: parsed?.isValid() ? parsed : dayjs(),
    visible,
    onVisibleChange: setVisible,
    // The form value changes only on confirmation; opening or dismissing the picker writes
    // nothing.
    onPick: (picked) => updateValue(format.name, picked.format(STORED)),
  };
  return (
    <>
      <Trigger label={format.displayName ?? ''} text={text || '点击此处选择'} onPress={() => setVisible(true)} />
      {format.type === 'Time' ? (
        <TimePicker {...picker} />
      ) : (
        <DateTimePicker {...picker} day={format.type === 'Date'} />
      )}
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
