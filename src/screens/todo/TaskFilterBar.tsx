// The day and template filters of "待办详情".
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { idText, textOf } from '../../api/replyShape';
import { dateFormat } from '../../components/dateFormat';
import { DayPicker } from '../../components/DayPicker';
import { Icons } from '../../components/icons';
import { colors } from '../../theme/palette';
import { WheelPicker } from '../../components/WheelPicker';
import { ALL_TEMPLATES, type Template } from './taskRules';

/**
 * A controlled bar: the parent holds the day, the switch and the template, and the callbacks only
 * report what the user asked for. `day` matters even while `dayFilter` is false, because the day
 * picker still receives it as its value.
 */
export interface TaskFilterBarProps {
  day: Date;
  dayFilter: boolean;
  template: string;
  templates: readonly Template[];
  onDay: (day: Date) => void;
  onDayFilterOff: () => void;
  onTemplate: (code: string) => void;
}

export function TaskFilterBar({
  day,
  dayFilter,
  template,
  templates,
  onDay,
  onDayFilterOff,
  onTemplate,
}: TaskFilterBarProps) {
  // Local state covers only whether the day picker is open; the picked day itself goes straight to
  // `onDay`.
  const [picking, setPicking] = useState(false);
  // The catch-all entry stands first with the value '-1', which `detailQueryBody` turns into the
  // codes of all templates.
  const options = [
    { label: '全部', value: ALL_TEMPLATES },
    ...templates.flatMap((t) => {
      // Codes are read the way `templateCodes` reads them, so the wheel offers the same codes that
      // the query can send. A numeric code 12 becomes '12', which passes the string check in
      // `onOk`, while a code that is neither text nor number gives '' and its template gets no
      // entry.
      const code = idText(t.code);
      return code ? [{ label: textOf(t.name), value: code }] : [];
    }),
  ];
  // Undefined in two cases: no template is chosen, or the chosen code is not among the options,
  // for instance while `templates` is still empty. Both show the light "问题分类" title.
  const chosen = template === ALL_TEMPLATES ? undefined : options.find((o) => o.value === template);

  return (
    <View style={styles.bar}>
      <View style={styles.opener}>
        <Pressable
          style={styles.openerButton}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={dayFilter ? `时间: ${dateFormat('YYYY-mm-dd', day)}` : '时间选择'}
          hitSlop={6}
        >
          <Text style={[styles.title, dayFilter && styles.chosen]}>
            {dayFilter ? dateFormat('YYYY-mm-dd', day) : '时间选择'}
          </Text>
          {dayFilter ? null : <Icons.FiterArrow />}
        </Pressable>
        {dayFilter ? (
          <Pressable onPress={onDayFilterOff} accessibilityRole="button" accessibilityLabel="清除时间" hitSlop={8}>
            <Icons.FilterDelete />
          </Pressable>
        ) : null}
      </View>
      <WheelPicker
        data={options}
        cols={1}
        value={[template]}
        onOk={([v]) => typeof v === 'string' && onTemplate(v)}
        title="问题分类"
        okText="确认"
        dismissText="取消"
      >
        {({ toggle }) => (
          <Pressable
            style={[styles.opener, styles.openerButton]}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={`问题分类: ${chosen?.label ?? '全部'}`}
            hitSlop={6}
          >
            <Text style={[styles.title, chosen ? styles.chosen : styles.light]} numberOfLines={1}>
              {chosen?.label ?? '问题分类'}
            </Text>
            <Icons.FiterArrow />
          </Pressable>
        )}
      </WheelPicker>
      <DayPicker visible={picking} onClose={() => setPicking(false)} title="时间选择" value={day} onPick={onDay} />
    </View>
  );
}

/**
 * In a style array the later entry wins, so `light` and `chosen` must follow `title` to replace
 * its colour.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  openerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 14, color: colors.textDark, marginRight: 4 },
  light: { color: colors.textLight },
  chosen: { color: 'red' },
});
