// The sub-tab "曝光台": one row per project with the number of its workflow instances.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import { EmptyView } from '../../components/EmptyView';
import { images } from '../../components/images';
import { LoadStateView } from '../../components/LoadStateView';
import { tabBarHeight } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { RefreshableList } from '../../components/RefreshableList';
import type { Instance } from './taskRules';
import { useProjectTodos } from './useProjectTodos';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Name and count are joined into one accessibility label, so a screen reader announces the row as
 * a whole, for example the project's name followed by 3.
 */
function ProjectTodoRow({ name, count, onPress }: { name: string; count: number; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${name} ${count}`}>
      <Image source={images.defaultProject} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The keyword goes straight to `useProjectTodos`; nothing is filtered here, and the list draws the
 * groups in the order the hook returns them.
 */
export default function TaskComponent({ keyword }: { keyword: string }) {
  const navigation = useNavigation<Navigation>();
  // Two pairs drive two places: `loading` and `reload` belong to the load state with its retry,
  // `refreshing` and `refresh` to the list's pull gesture.
  const { groups, projects, loading, refreshing, networkError, reload, refresh } = useProjectTodos(keyword);

  return (
    <LoadStateView loading={loading} failed={networkError} onRetry={reload}>
      <RefreshableList<Instance[]>
        data={groups}
        keyExtractor={(group) => String(group[0]?.projectId)}
        renderItem={({ item: group }) => {
          // The first instance speaks for its whole group, which holds as long as a group never
          // mixes projects; `groupByProject` builds groups that way. The same id is the row's key,
          // so two groups of one project would clash.
          const projectId = group[0]?.projectId;
          // The ids are compared strictly, so a project id that arrived as text would not match a
          // numeric one.
          const name = textOf(projects.find((p) => p.id === projectId)?.name);
          // The name travels along as `title`, which the detail screen uses for its header; a
          // blank one falls back to the route's own name there.
          return (
            <ProjectTodoRow
              name={name}
              count={group.length}
              onPress={() => navigation.navigate('待办详情', { projectId, title: name })}
            />
          );
        }}
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyView />}
      />
    </LoadStateView>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the tab bar, and `flexGrow` lets the empty
 * view fill the height. The count badge is a 22-point circle for one digit and widens into a pill
 * for longer numbers.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: tabBarHeight + 55, flexGrow: 1 },
  row: {
    height: 54,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 40, height: 34, borderRadius: 4 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: colors.textDark },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: '#FF5E5E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '600' },
});
