/*
 * Relabels the data for the kit's picker and passes every other property through unchanged.
 */
import Picker, {
  type PickerColumn,
  type PickerColumnItem,
  type PickerProps,
} from '@ant-design/react-native/lib/picker';
import { useMemo } from 'react';

import { wheelLabel } from './wheelLabel';

/**
 * Copies each item and its nested children, leaving the caller's data untouched; a label that is
 * not a text is kept.
 */
function labelled(item: PickerColumnItem): PickerColumnItem {
  const label = typeof item.label === 'string' ? wheelLabel(item.label) : item.label;
  return item.children ? { ...item, label, children: item.children.map(labelled) } : { ...item, label };
}

/** The kit's picker, its wheel labels drawn by wheelLabel (keyboard-reachable in the browser). */
export function WheelPicker({ data, ...rest }: PickerProps) {
  // An entry is either a whole column or a single item. The work is repeated only when data is a
  // new array.
  const wheels = useMemo(
    () =>
      (data as (PickerColumnItem | PickerColumn)[]).map((entry) =>
        Array.isArray(entry) ? entry.map(labelled) : labelled(entry),
      ) as PickerProps['data'],
    [data],
  );
  return <Picker data={wheels} {...rest} />;
}
