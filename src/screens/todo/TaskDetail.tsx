// Route "待办详情": the workflow instances of one project by status, day and template.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { listKey, textOf } from '../../api/replyShape';
import { templatesStore } from '../../core/stores';
import { EmptyView } from '../../components/EmptyView';
import { HeaderBand } from '../../components/GradientView';
import { LoadStateView } from '../../components/LoadStateView';
import { ScreenView } from '../../components/ScreenView';
import { SearchBox } from '../../components/SearchBox';
import { TabSwitcher } from '../../components/TabSwitcher';
import { OpenTaskModal } from '../projectDetail/TaskItemModal';
import { trueNameOf } from './checkSheetRules';
import { TaskFilterBar } from './TaskFilterBar';
import { TaskListItem } from './TaskListItem';
import { ALL_TEMPLATES, DETAIL_TABS, detailTitle, type DetailTab, type Instance } from './taskRules';
import { useTaskDetail } from './useTaskDetail';

/** `projectId`: the route's project, read by the route table's rule. */
export default function TaskDetail({
  route,
  projectId,
}: {
  route: { params?: Record<string, unknown> };
  projectId: number;
}) {
  const navigation = useNavigation();
  const title = detailTitle(route.params?.title);
  const templates = templatesStore.useState();
  const [tab, setTab] = useState<DetailTab>('全部');
  // The initialiser function runs on the first render only, so the day does not move by itself
  // while the screen stays open.
  const [day, setDay] = useState(() => new Date());
  const [dayFilter, setDayFilter] = useState(false);
  const [template, setTemplate] = useState(ALL_TEMPLATES);
  // Kept out of `filter`, because typing only narrows rows that are already loaded. The match is a
  // case-sensitive substring test.
  const [search, setSearch] = useState('');
  // Holds the tapped instance itself, not its id, so a reload of the list does not swap the object
  // the modal is showing. Undefined means nothing is open.
  const [shown, setShown] = useState<Instance | undefined>(undefined);
  // Keeps the same object until one of the four values changes, so renders caused by typing or by
  // opening the modal hand `useTaskDetail` an unchanged filter.
  const filter = useMemo(() => ({ tab, day, dayFilter, template }), [tab, day, dayFilter, template]);
  const { instances, roles, names, loading, networkError, reload, reloadSilently } = useTaskDetail(
    projectId,
    filter,
    templates,
  );

  // The header belongs to the navigator, so its title is set in an effect after rendering, not
  // during it.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // A new tab starts from today and all templates; the day filter keeps its state.
  const changeTab = (next: string) => {
    // The three updates are batched into one render, so no filter pairs the new tab with the old
    // template. The fresh Date also rebuilds `filter` when the current tab is chosen again.
    setTab(next as DetailTab);
    setDay(new Date());
    setTemplate(ALL_TEMPLATES);
  };

  // The search box narrows the loaded list on the phone: problem type or creator name.
  const listed =
    search === ''
      ? instances
      : instances.filter(
          (i) => textOf(i.currentData?.type).includes(search) || trueNameOf(names, i.creatorId).includes(search),
        );

  // The header and filter bar stay outside `LoadStateView`, so they remain usable during loading
  // or after a failure. The modal is outside too, so a change in the list's load state does not
  // unmount it.
  return (
    <ScreenView>
      <HeaderBand style={styles.header}>
        <SearchBox search={setSearch} />
        <View style={styles.tabs}>
          <TabSwitcher tabs={[...DETAIL_TABS]} value={tab} setValue={changeTab} />
        </View>
      </HeaderBand>
      <TaskFilterBar
        day={day}
        dayFilter={dayFilter}
        template={template}
        templates={templates}
        onDay={(picked) => {
          // Picking a day also switches day filtering on. Switching it off leaves `day` as picked,
          // so the bar still receives that date.
          setDay(picked);
          setDayFilter(true);
        }}
        onDayFilterOff={() => setDayFilter(false)}
        onTemplate={setTemplate}
      />
      <View style={styles.area}>
        <LoadStateView loading={loading} failed={networkError} onRetry={reload}>
          <FlatList
            data={listed}
            keyExtractor={(i, index) => listKey(i.id, index)}
            renderItem={({ item }) => (
              <TaskListItem
                instance={item}
                templates={templates}
                roles={roles}
                names={names}
                onPress={() => setShown(item)}
              />
            )}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<EmptyView />}
          />
        </LoadStateView>
      </View>
      <OpenTaskModal instance={shown} onClose={() => setShown(undefined)} onTaskClosed={reloadSilently} />
    </ScreenView>
  );
}

/**
 * `flexGrow` lets the list's content fill the area even with few or no rows, while `area` takes
 * the height left under the filter bar.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  tabs: { height: 55, justifyContent: 'flex-end' },
  area: { flex: 1 },
  list: { paddingBottom: 20, flexGrow: 1 },
});
