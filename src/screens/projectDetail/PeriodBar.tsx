// The period bar over the blue band: "时间选择" opens a month picker or a year/quarter
// picker; the segmented control switches between months and quarters.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateWheel } from '../../components/DayPicker';
import { Icons } from '../../components/icons';
import { WheelPicker } from '../../components/WheelPicker';
import { colors } from '../../theme/palette';
import { PERIOD_MODES, type PeriodMode, type Quarter, type QuarterOption } from './problemRules';

/**
 * Lets the user choose a period, either a month or a year with a quarter. The parent owns the
 * mode, the month and the quarter, and the bar reports each choice through its callback without
 * keeping a copy. The mode decides which of the two pickers is mounted; the only state held here
 * is whether the month wheel is open.
 */
export interface PeriodBarProps {
  mode: PeriodMode;
  monthDate: Date;
  quarter: Quarter;
  quarterOptions: QuarterOption[];
  onMode: (mode: PeriodMode) => void;
  onMonthDate: (date: Date) => void;
  onQuarter: (quarter: Quarter) => void;
}

/**
 * Shared by both modes so that they look alike: in month mode it sets the state below, in quarter
 * mode it calls the toggle that WheelPicker passes to its child function.
 */
function Opener({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.opener}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="时间选择"
      hitSlop={6}
    >
      <Text style={styles.openerText}>时间选择</Text>
      <Icons.FiterArrow color={colors.white} />
    </Pressable>
  );
}

export function PeriodBar(props: PeriodBarProps) {
  const { mode, monthDate, quarter } = props;
  const [monthPicker, setMonthPicker] = useState(false);
  // The literal compared here has to be one of PERIOD_MODES, since the segmented control takes its
  // labels, and through indexOf its selected segment, from that list.
  return (
    <View style={styles.bar}>
      {mode === '月份' ? (
        <>
          <Opener onPress={() => setMonthPicker(true)} />
          <DateWheel
            visible={monthPicker}
            onVisibleChange={setMonthPicker}
            precision="month"
            value={monthDate}
            title="时间选择"
            onOk={(picked: Date) => props.onMonthDate(picked)}
          />
        </>
      ) : (
        <WheelPicker
          data={props.quarterOptions}
          cols={2}
          cascade
          value={quarter}
          title="时间选择"
          onOk={(value) => {
            // The picker gives one value per column, year first. Both are turned into strings to
            // form a Quarter, so [2024, 3] is reported as ['2024', '3']. If either column has no
            // value, nothing is reported and the old quarter stays.
            const [year, q] = value.map(String);
            if (year && q) props.onQuarter([year, q]);
          }}
        >
          {({ toggle }) => <Opener onPress={toggle} />}
        </WheelPicker>
      )}
      <SegmentedControl
        values={PERIOD_MODES}
        selectedIndex={PERIOD_MODES.indexOf(mode)}
        onValueChange={(value) => props.onMode(value as PeriodMode)}
        style={styles.segments}
        tintColor={colors.white}
        backgroundColor="rgba(255,255,255,0.25)"
        fontStyle={{ color: colors.white }}
        activeFontStyle={{ color: colors.primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: 48,
  },
  opener: { flexDirection: 'row', alignItems: 'center' },
  openerText: { color: colors.white, fontSize: 15, marginRight: 4 },
  segments: { width: 130, height: 30 },
});
