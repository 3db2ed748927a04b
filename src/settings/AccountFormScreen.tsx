// The layout of the account edit screens: the form and its "提交" button.
import Button from '@ant-design/react-native/lib/button';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenView } from '../components/ScreenView';
import type { FieldFormat, FormValue } from '../forms/types';
import { VtrForm } from '../forms/VtrForm';

export interface AccountFormScreenProps {
  fields: FieldFormat[];
  value: FormValue;
  updateValue: (entries: FormValue) => void;
  submit: () => void;
  /**
   * Handed on to VtrForm as it is; the password and phone screens set it.
   */
  noCache?: boolean;
}

/**
 * Keeps no state of its own: the value comes down from the caller, edits go back through
 * `updateValue`, and the button calls `submit`. Taps persist as "handled" so that pressing "提交"
 * with the keyboard open reaches the button at once instead of only closing the keyboard.
 */
export function AccountFormScreen({ fields, value, updateValue, submit, noCache }: AccountFormScreenProps) {
  return (
    <ScreenView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VtrForm fields={fields} value={value} updateValue={updateValue} noCache={noCache} />
        <Button type="primary" accessibilityLabel="提交" onPress={submit} style={styles.button}>
          提交
        </Button>
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 5, paddingBottom: 24 },
  button: { margin: 10, borderRadius: 8 },
});
