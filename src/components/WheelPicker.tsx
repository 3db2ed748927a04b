import Picker, {
  type PickerColumn,
  type PickerColumnItem,
  type PickerProps,
} from '@ant-design/react-native/lib/picker';
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { PickerWindow } from './PickerWindow';
import { wheelLabel } from './wheelLabel';

/**
 * Copies each item and its nested children, leaving the caller's data untouched; a label that is
 * not a text is kept.
 */
function labelled(item: PickerColumnItem): PickerColumnItem {
  const label = typeof item.label === 'string' ? wheelLabel(item.label) : item.label;
  return item.children ? { ...item, label, children: item.children.map(labelled) } : { ...item, label };
}

/** The name of a picker's window: `label`, else its title when that is a text. */
export function pickerName(label: string | undefined, title: ReactNode): string {
  return label ?? (typeof title === 'string' && title !== '' ? title : '请选择');
}

export type WheelPickerProps = PickerProps & {
  /** Names the picker for screen readers where its title does not. */
  label?: string;
};

/**
 * The kit's picker in a window of its own (see ./PickerWindow), its wheel labels drawn by
 * wheelLabel (keyboard-reachable in the browser).
 */
export function WheelPicker({ data, label, ...rest }: WheelPickerProps) {
  const wheels = useMemo(
    () =>
      (data as (PickerColumnItem | PickerColumn)[]).map((entry) =>
        Array.isArray(entry) ? entry.map(labelled) : labelled(entry),
      ) as PickerProps['data'],
    [data],
  );
  return (
    <PickerWindow
      label={pickerName(label, rest.title)}
      render={(picker, styles) => <Picker ref={picker} styles={styles} data={wheels} {...rest} />}
    />
  );
}
