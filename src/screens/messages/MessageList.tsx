// The paged rows. Shown afresh after every reload, it loads the company's projects each
// time, and each row looks its project up there.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf, textOf } from '../../api/replyShape';
import { ProjectExtensionService } from '../../api/site';
import { companyIdStore } from '../../core/stores';
import { EmptyView } from '../../components/EmptyView';
import { colors } from '../../theme/palette';
import { RefreshableList } from '../../components/RefreshableList';
import { messageProjectId, type Message } from './messageRules';
import { MessageRow } from './MessageRow';

/**
 * The slice of a company project that a row hands on when opened. Both fields are normalised from
 * the reply, so id is a number even if the service sends text.
 */
export interface MessageProject {
  id: number;
  name: string;
}

/**
 * The list holds no paging state of its own: finished decides between spinner and end of list, and
 * both callbacks go back to the owner of the pages.
 */
export interface MessageListProps {
  messages: Message[];
  finished: boolean;
  onRefresh: () => void;
  loadMore: () => void;
  onOpen: (message: Message, project: MessageProject | undefined) => void;
}

/**
 * Starts empty and stays so without a company id or after a failed request, so callers must cope
 * with a project that is not found.
 */
function useCompanyProjects(): MessageProject[] {
  const [projects, setProjects] = useState<MessageProject[]>([]);
  useEffect(() => {
    const byCompanyId = companyIdStore.state;
    // Written as a negated comparison so that undefined and NaN stop here as well as 0 and
    // negative ids.
    if (!(byCompanyId > 0)) return;
    let live = true;
    ProjectExtensionService.getProjects({ byCompanyId }).then(
      (rows) => {
        if (live)
          setProjects(
            recordsOf<{ id?: unknown; name?: unknown }>(rows).map((p) => ({ id: Number(p.id), name: textOf(p.name) })),
          );
      },
      (error: unknown) => logRequestFailure(error, 'Failed to load the company projects'),
    );
    // Clearing the flag on unmount makes a reply that arrives later skip setProjects. The request
    // itself is not cancelled.
    return () => {
      live = false;
    };
  }, []);
  return projects;
}

export function MessageList({ messages, finished, onRefresh, loadMore, onOpen }: MessageListProps) {
  const projects = useCompanyProjects();
  // Runs when a row is pressed, so it uses the projects loaded by then. Both ids are numbers,
  // which the strict comparison needs: a project sent as "7" still matches message project 7.
  const projectOf = (m: Message) => {
    const id = messageProjectId(m);
    return id === undefined ? undefined : projects.find((p) => p.id === id);
  };
  // An unfinished list shows the footer spinner and no empty view, so "nothing here" appears only
  // once the last page is known to hold no rows.
  return (
    <RefreshableList<Message>
      data={messages}
      refreshing={false}
      onRefresh={onRefresh}
      keyExtractor={(m) => String(m.id)}
      renderItem={({ item }) => <MessageRow message={item} onPress={() => onOpen(item, projectOf(item))} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        finished ? (
          <View style={styles.footer} />
        ) : (
          <ActivityIndicator size="large" color={colors.primary} style={styles.more} accessibilityLabel="加载中" />
        )
      }
      ListEmptyComponent={finished ? <EmptyView /> : null}
      contentContainerStyle={styles.content}
      accessibilityLabel="消息列表"
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  more: { marginVertical: 16 },
  footer: { height: 16 },
});
