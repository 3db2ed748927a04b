import DatePicker from '@ant-design/react-native/lib/date-picker';
import type { DatePickerProps } from '@ant-design/react-native/lib/date-picker/date-picker';
import type { ReactNode } from 'react';

import { PickerWindow } from './PickerWindow';
import { pickerName } from './WheelPicker';
import { wheelLabel } from './wheelLabel';

const SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分', second: '秒' };

/** The kit's own wheel labels in Chinese ("2024年", "09分"), drawn by wheelLabel. */
function chineseLabel(type: string, data: number): ReactNode {
  const number = ['hour', 'minute', 'second'].includes(type) ? String(data).padStart(2, '0') : String(data);
  return wheelLabel(`${number}${SUFFIX[type] ?? ''}`);
}

/**
 * The kit's date picker in a window of its own (see ./PickerWindow), its wheel labels
 * keyboard-reachable in the browser as WheelPicker's are.
 */
export function DateWheel({ label, ...props }: DatePickerProps & { label?: string }) {
  return (
    <PickerWindow
      label={pickerName(label, props.title)}
      render={(picker, styles) => <DatePicker ref={picker} styles={styles} renderLabel={chineseLabel} {...props} />}
    />
  );
}

export interface DayPickerProps {
  visible: boolean;
  /** The picker was dismissed or a day confirmed. */
  onClose: () => void;
  title: string;
  value: Date;
  minDate?: Date;
  maxDate?: Date;
  /** A confirmed day (after onClose). */
  onPick: (day: Date) => void;
}

/** The kit's day wheel in a sheet with "确认" and "取消". */
export function DayPicker({ visible, onClose, title, value, minDate, maxDate, onPick }: DayPickerProps) {
  return (
    <DateWheel
      visible={visible}
      onVisibleChange={(shown) => !shown && onClose()}
      title={title}
      okText="确认"
      dismissText="取消"
      precision="day"
      value={value}
      minDate={minDate}
      maxDate={maxDate}
      onOk={(picked: Date) => {
        onClose();
        onPick(picked);
      }}
    />
  );
}
