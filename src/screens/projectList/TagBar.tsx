/*
 * Draws a sideways scrolling strip of on/off controls, three as tags and two as check boxes.
 * Nothing is stored here: a touch reports the control's key with the opposite of its current prop,
 * and the look changes once the parent passes the new value back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/palette';

export interface TagBarProps {
  hasPhoto: boolean;
  hasCamera: boolean;
  hasCuringRoom: boolean;
  includeStopped: boolean;
  includeCompleted: boolean;
  /**
   * The keys equal the names of the parent's filter fields, so it can pass key and value straight
   * to its setter.
   */
  onChange: (
    key: 'hasPhoto' | 'hasCamera' | 'hasCuringRoom' | 'includeStopped' | 'includeCompleted',
    on: boolean,
  ) => void;
}

/**
 * The state shows only in colours, so aria-checked is what tells it to assistive technology.
 */
function Tag({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.tag, on && styles.tagOn]}
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
    >
      <Text style={[styles.tagText, on && styles.tagTextOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label is part of the touch area. An unticked box holds an empty text in a fixed 16 by 16
 * frame, so the label does not shift when the tick appears.
 */
function CheckBox({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.check}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
    >
      <View style={[styles.box, on && styles.boxOn]}>
        <Text style={styles.tick}>{on ? '✓' : ''}</Text>
      </View>
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

/** The feature tags and the two check boxes for stopped and completed projects. */
export default function TagBar(props: TagBarProps) {
  const { onChange } = props;
  // The controls are independent, so several can be on at once. With hasPhoto true, a touch on its
  // tag sends 'hasPhoto' and false.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      <Tag label="全景球" on={props.hasPhoto} onPress={() => onChange('hasPhoto', !props.hasPhoto)} />
      <Tag label="视频监控" on={props.hasCamera} onPress={() => onChange('hasCamera', !props.hasCamera)} />
      <Tag label="养护室" on={props.hasCuringRoom} onPress={() => onChange('hasCuringRoom', !props.hasCuringRoom)} />
      <CheckBox
        label="停工"
        on={props.includeStopped}
        onPress={() => onChange('includeStopped', !props.includeStopped)}
      />
      <CheckBox
        label="已竣工"
        on={props.includeCompleted}
        onPress={() => onChange('includeCompleted', !props.includeCompleted)}
      />
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would also claim free height from the list below it; so it
 * stays at 28 plus twice 10, 48 high. The "on" styles change colours only, so switching moves
 * nothing.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 10, gap: 8, alignItems: 'center' },
  tag: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#DDDDE3',
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  tagOn: { borderColor: colors.primary, backgroundColor: colors.primaryBg },
  tagText: { fontSize: 13, color: colors.textDefault },
  tagTextOn: { color: colors.primary },
  check: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 28, paddingHorizontal: 4 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.textGrey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: colors.primary, backgroundColor: colors.primary },
  tick: { fontSize: 11, lineHeight: 14, color: colors.white },
  checkText: { fontSize: 13, color: colors.textDefault },
});
