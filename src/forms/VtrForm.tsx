// A form drawn from server metadata: one labelled field per record, its inputs chosen by
// the record's type and properties.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/palette';
import {
  BooleanField,
  DateField,
  EntityField,
  EntityListField,
  EnumField,
  EnumListField,
  FileField,
  FileListField,
  TextAreaField,
  TextField,
} from './fields';
import { ImageField } from './ImageField';
import { SmsCodeField } from './SmsCodeField';
import { readableFields } from './readableFields';
import type { FieldFormat, FieldProps, FormValue } from './types';
import { useValidation } from './validate';

/**
 * Tells whether a property is filled in: an empty list, "", null and undefined are not, while 0,
 * false and an object are.
 */
const has = (v: unknown) => (Array.isArray(v) ? v.length > 0 : v !== undefined && v !== null && v !== '');

/**
 * Picks the input beside the label; the first match wins, so the order matters. `smsCode` comes
 * before `source`, because a code field uses `source` to name the phone entry and would otherwise
 * become an entity field. A type with no branch of its own ends as plain text.
 */
export function InputInline(props: FieldProps) {
  const f = props.format;
  if (f.type === 'ImageUrl' || f.type === 'Upload' || (f.maxLength ?? 0) > 200) return <View />;
  if (f.name === 'smsCode') return <SmsCodeField {...props} />;
  if (has(f.source)) return f.isArray ? <EntityListField {...props} /> : <EntityField {...props} />;
  if (has(f.enumItem)) return f.isArray ? <EnumListField {...props} /> : <EnumField {...props} />;
  if (f.type === 'Boolean') return <BooleanField {...props} />;
  if (f.type === 'DateTime' || f.type === 'Date' || f.type === 'Time') return <DateField {...props} />;
  return <TextField {...props} />;
}

/**
 * Draws the inputs that need the full width below the label. Its conditions must match the first
 * line of `InputInline`, or a field would get two inputs or none: with `maxLength` 201 the row
 * stays empty and the text area appears here, with 200 the row has the input and this gives null.
 */
export function InputStandalone(props: FieldProps) {
  const f = props.format;
  if (f.type === 'ImageUrl') return <ImageField {...props} />;
  if (f.type === 'Upload') return f.isArray ? <FileListField {...props} /> : <FileField {...props} />;
  if ((f.maxLength ?? 0) > 200) return <TextAreaField {...props} />;
  return null;
}

export function VtrField(props: FieldProps) {
  // Validation runs as part of drawing, so a required field shows its message before anything is
  // typed. The texts serve as keys and must differ within one field.
  const { message } = useValidation(props);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>{props.format.displayName}</Text>
        <InputInline {...props} />
      </View>
      <InputStandalone {...props} />
      {message.map((text) => (
        <Text key={text} style={styles.error}>
          {text}
        </Text>
      ))}
    </View>
  );
}

// Without noCache a field is drawn again only when its own value or its metadata changes.
const CachedField = memo(
  VtrField,
  (a, b) => a.value[a.format.name] === b.value[b.format.name] && JSON.stringify(a.format) === JSON.stringify(b.format),
);

export interface VtrFormProps {
  fields: FieldFormat[];
  value: FormValue;
  updateValue: (entries: FormValue) => void;
  noCache?: boolean;
}

export function VtrForm({ fields, value, updateValue, noCache }: VtrFormProps) {
  // Changing `noCache` on a mounted form swaps the component type, so React mounts the fields anew
  // and their local state is lost.
  const Field = noCache ? VtrField : CachedField;
  // Passes on just the changed entry; the owner of `value` has to merge it into its record.
  const update = (name: string, v: unknown) => updateValue({ [name]: v });
  return (
    <View>
      {readableFields(fields).map((format) => (
        <Field key={format.name} value={value} format={format} updateValue={update} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginVertical: 5,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 16, color: colors.textDark },
  error: { color: colors.error, fontSize: 13, paddingBottom: 4 },
});
