// Route "消息列表": module tiles, the date range and the paged messages of the user.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { MessageService } from '../../api/messagecenter';
import { userInfoStore } from '../../core/stores';
import { LoadStateView } from '../../components/LoadStateView';
import { colors } from '../../theme/palette';
import { ScreenView } from '../../components/ScreenView';
import { DateRangeBar } from '../todo/DateRangeBar';
import { MessageIcon } from './MessageIcon';
import { MessageList, type MessageProject } from './MessageList';
import { commonQuery, moduleFilter as filterOfModule, ALL_MODULES, type Message } from './messageRules';
import { useMessagePages } from './useMessagePages';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Owns the date range and module filter that the tiles, the paging hook and the mark-all request
 * share. Changing either re-renders with new inputs for useMessagePages, which supplies the rows
 * and the loading and error states.
 */
export default function MessageListScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // A store without an id yields user 0 rather than NaN.
  const userId = Number(userInfoStore.useState().id ?? 0);
  // The initialiser runs once, so the date bar and the query start from the same two Date objects
  // and later renders do not move the range. Opened on the 12th, it starts on the 5th; commonQuery
  // widens both ends to whole days, which makes eight calendar days.
  const [defaults] = useState(() => ({ start: dayjs().subtract(7, 'day').toDate(), end: new Date() }));
  const [start, setStart] = useState(defaults.start);
  const [end, setEnd] = useState(defaults.end);
  // Held as the finished query text, "" for all modules, so picking the same tile again sets an
  // equal string and changes nothing.
  const [moduleFilter, setModuleFilter] = useState(filterOfModule(ALL_MODULES));
  const [markingAll, setMarkingAll] = useState(false);
  const pages = useMessagePages({ userId, start, end, moduleFilter });
  // Marking everything read shows the same loading state as fetching the first page, and turns the
  // button grey.
  const busy = pages.loading || markingAll;

  // Covers the module currently picked, through moduleFilter. The list is reloaded only after the
  // service accepts the change; a failure is logged and the rows stay as they were. The finally
  // step ends the busy state in both cases, otherwise the list would stay behind the loading view.
  const markAllRead = () => {
    setMarkingAll(true);
    // Only receiver and sender are taken from the common query; its date filter is not part of
    // this request.
    const { receiver, sender } = commonQuery(userId, start, end);
    MessageService.putAllRead({
      projectId: 0,
      body: { receiver, sender, paramertersParams: moduleFilter, status: '未读' },
    })
      .then(
        () => pages.reload(),
        (error: unknown) => logRequestFailure(error, 'Failed to mark all messages read'),
      )
      .finally(() => setMarkingAll(false));
  };

  // The detail opens at once, without waiting for the request. The row is marked read only after
  // the service confirms, through markRead and not a reload, so the pages already loaded are kept.
  // If the request fails, the row stays unread.
  const open = (message: Message, project: MessageProject | undefined) => {
    navigation.navigate('消息详情', { message, project });
    MessageService.putMessages({ id: message.id, projectId: message.projectId ?? 0, body: { status: '已读' } }).then(
      () => pages.markRead(message.id),
      (error: unknown) => logRequestFailure(error, 'Failed to mark the message read'),
    );
  };

  // The middle area takes the height left between the top block and the button. The button's
  // padding grows with the device's bottom inset: an inset of 34 gives 44, and none gives 10.
  return (
    <ScreenView>
      <View style={styles.top}>
        <MessageIcon
          userId={userId}
          startDate={start}
          endDate={end}
          onPress={(title) => setModuleFilter(filterOfModule(title))}
        />
        <DateRangeBar
          style={styles.range}
          initialStart={defaults.start}
          initialEnd={defaults.end}
          setStartDate={setStart}
          setEndDate={setEnd}
        />
      </View>
      <View style={styles.area}>
        <LoadStateView loading={busy} failed={pages.networkError} onRetry={pages.reload}>
          <MessageList
            messages={pages.messages}
            finished={pages.finished}
            onRefresh={pages.reload}
            loadMore={pages.loadMore}
            onOpen={open}
          />
        </LoadStateView>
      </View>
      <View style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
        <Pressable
          style={[styles.allRead, busy && styles.allReadBusy]}
          onPress={markAllRead}
          accessibilityRole="button"
          accessibilityLabel="一键已读"
        >
          <Text style={styles.allReadText}>一键已读</Text>
        </Pressable>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.white, paddingBottom: 4 },
  range: { justifyContent: 'center', height: 36 },
  area: { flex: 1 },
  bottom: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: colors.white },
  allRead: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allReadBusy: { backgroundColor: colors.textGrey },
  allReadText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
