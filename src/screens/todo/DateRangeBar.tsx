// Two day buttons, "start ～ end", each opening a day picker bounded by the other day. The
// bar keeps its own copy of both days and hands a confirmed day to its owner.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DayPicker } from '../../components/DayPicker';
import { MessageIcons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { shortDay } from './checkSheetRules';

/**
 * The two initial days are read at mount only, as starting values of the bar's state. Passing
 * different ones later does not move the shown days; the setters report changes outwards.
 */
export interface DateRangeBarProps {
  initialStart: Date;
  initialEnd: Date;
  setStartDate: (date: Date) => void;
  setEndDate: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}

function DayButton({ label, day, onPress }: { label: string; day: Date; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shortDay(day)}`}
      hitSlop={6}
    >
      <MessageIcons.Calendar />
      <Text style={styles.day}>{shortDay(day)}</Text>
    </Pressable>
  );
}

/**
 * Each picker is limited by the day currently held for the other button: the start picker gets the
 * end as maxDate, the end picker gets the start as minDate. Picking a new start therefore moves
 * the lower limit of the end picker at the next render.
 */
export function DateRangeBar({ initialStart, initialEnd, setStartDate, setEndDate, style }: DateRangeBarProps) {
  const [start, setStart] = useState(initialStart);
  const [end, setEnd] = useState(initialEnd);
  // One value for both pickers, so they cannot be visible together; undefined means both are
  // closed.
  const [open, setOpen] = useState<'start' | 'end' | undefined>(undefined);
  const close = () => setOpen(undefined);

  return (
    <View style={[styles.bar, style]}>
      <DayButton label="开始时间" day={start} onPress={() => setOpen('start')} />
      <Text style={styles.separator}> ～ </Text>
      <DayButton label="结束时间" day={end} onPress={() => setOpen('end')} />
      <DayPicker
        visible={open === 'start'}
        onClose={close}
        title="请选择开始时间"
        value={start}
        maxDate={end}
        onPick={(picked) => {
          // Both calls are needed: the first updates the button and the other picker's limit, the
          // second tells the owner, whose value never flows back into the bar.
          setStart(picked);
          setStartDate(picked);
        }}
      />
      <DayPicker
        visible={open === 'end'}
        onClose={close}
        title="请选择结束时间"
        value={end}
        minDate={start}
        onPick={(picked) => {
          setEnd(picked);
          setEndDate(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  day: { marginLeft: 4, fontSize: 14, color: colors.textDark },
  separator: { fontSize: 14, color: colors.textLight },
});
