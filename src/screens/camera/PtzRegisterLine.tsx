// Who is steering the camera now: the first names of the register and how many there are.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { idText, textOf } from '../../api/replyShape';
import type { UserViewModel } from '../../api/shared';
import { Icons } from '../../components/icons';
import { colors } from '../../theme/palette';

/**
 * Compared with `userType` as exact text; any other value shows the name without the icon.
 */
const VIP = '高级用户';

/**
 * `count` comes from the caller and is not the length of `users`: two names with a count of 7 read
 * "王志强、李秀英 等7人". A count of 0 reads "无" whatever the list holds.
 */
export function PtzRegisterLine({ users, count }: { users: UserViewModel[]; count: number }) {
  // Filtering comes before the map so that the separator test `i > 0` counts only shown names.
  // With names '' and '张伟', the second becomes index 0 and gets no leading "、". The skipped person
  // still counts in the number.
  const named = users.filter((u) => textOf(u.trueName) !== '');
  return (
    <View style={styles.box} accessibilityLabel="云台控制人员">
      <View style={styles.head}>
        <Icons.Team width={18} height={18} />
        <Text style={styles.headText}>当前正在控制云台：</Text>
      </View>
      {/* Nobody steering reads "无", as the viewers line does, rather than " 等0人". */}
      {count === 0 ? (
        <Text style={styles.line}>无</Text>
      ) : (
        <Text style={styles.line}>
          {named.map((u, i) => (
            <Fragment key={`${idText(u.id)}-${i}`}>
              {i > 0 ? '、' : ''}
              {u.userType === VIP ? (
                <View style={styles.vip}>
                  <Icons.VipUser width={14} height={14} />
                </View>
              ) : null}
              {textOf(u.trueName)}
            </Fragment>
          ))}
          {' 等'}
          <Text style={styles.count}>{count}</Text>
          {'人'}
        </Text>
      )}
    </View>
  );
}

/**
 * The name line has a fixed line height of 22, and the small shift on the icon box lowers it by 2
 * within that line.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.primaryBg,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { marginLeft: 6, fontSize: 14, color: colors.textDark, fontWeight: '600' },
  line: { marginTop: 6, fontSize: 14, lineHeight: 22, color: colors.textDark },
  vip: { marginRight: 2, transform: [{ translateY: 2 }] },
  count: { color: colors.primary, fontWeight: '700' },
});
