// The paged message list of one module and date range. Each reload takes a new ticket, so
// pages of a previous filter that arrive late are dropped; one page is asked at a time (a
// "load more" meanwhile runs once the page in flight has come); a failed page is asked
// again on the next "load more" instead of being skipped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf } from '../../api/replyShape';
import { REPLY_ONLY } from '../../api/runtime';
import { MessageService } from '../../api/messagecenter';
import { useLoadGuard, type LoadTicket } from '../../core/loadGuard';
import { commonQuery, PAGE_SIZE, type Message } from './messageRules';

export interface PageRequest {
  userId: number;
  start: Date;
  end: Date;
  moduleFilter: string;
}

/** A failed first page shows the network-error view, so for it the HTTP client adds only what the server said. */
export function fetchMessagePage(request: PageRequest, pageNum: number): Promise<Message[]> {
  return MessageService.postGet(
    {
      projectId: 0,
      body: {
        ...commonQuery(request.userId, request.start, request.end),
        paramertersParams: request.moduleFilter,
        orderStr: 'CreateTime Desc',
        pageSize: PAGE_SIZE,
        pageNum,
      },
    },
    pageNum === 0 ? REPLY_ONLY : {},
  ).then((rows) => recordsOf(rows));
}

interface ListState {
  key: string;
  rows: Message[];
  finished: boolean;
  error: boolean;
}

interface Paging {
  next: number;
  inFlight: boolean;
  again: boolean;
}

interface PageRun {
  ticket: LoadTicket;
  key: string;
  request: PageRequest;
  paging: Paging;
  setList: (update: (prev: ListState) => ListState) => void;
}

function loadPage(run: PageRun, pageNum: number): void {
  const { ticket, key, request, paging: p, setList } = run;
  p.inFlight = true;
  fetchMessagePage(request, pageNum).then(
    (rows) => {
      if (!ticket.isCurrent()) return;
      p.next = pageNum + 1;
      p.inFlight = false;
      const finished = rows.length !== PAGE_SIZE;
      setList((prev) => ({ key, rows: pageNum === 0 ? rows : [...prev.rows, ...rows], finished, error: false }));
      const again = p.again && !finished;
      p.again = false;
      if (again) loadPage(run, p.next);
    },
    (error: unknown) => {
      if (!ticket.isCurrent()) return;
      logRequestFailure(error, 'Failed to load messages');
      p.inFlight = false;
      p.again = false;
      // Page 0 failing leaves nothing to show but the error view; a later page keeps the rows.
      setList((prev) => (pageNum === 0 ? { key, rows: [], finished: false, error: true } : prev));
    },
  );
}

export interface MessagePages {
  messages: Message[];
  finished: boolean;
  /** Page 0 of the current filter has not come yet. */
  loading: boolean;
  networkError: boolean;
  reload: () => void;
  loadMore: () => void;
  markRead: (id: unknown) => void;
}

export function useMessagePages(request: PageRequest): MessagePages {
  const guard = useLoadGuard();
  const [reloads, setReloads] = useState(0);
  const [list, setList] = useState<ListState>({ key: '', rows: [], finished: false, error: false });
  const { userId, start, end, moduleFilter } = request;
  const key = JSON.stringify([reloads, userId, start.getTime(), end.getTime(), moduleFilter]);

  const run = useRef<PageRun | undefined>(undefined);

  useEffect(() => {
    const ticket = guard.begin();
    const next: PageRun = {
      ticket,
      key,
      request: { userId, start, end, moduleFilter },
      paging: { next: 0, inFlight: false, again: false },
      setList,
    };
    run.current = next;
    loadPage(next, 0);
  }, [guard, key, userId, start, end, moduleFilter]);

  const loadMore = useCallback(() => {
    const current = run.current;
    if (!current?.ticket.isCurrent() || list.key !== key || list.finished || list.error) return;
    if (current.paging.inFlight) {
      current.paging.again = true;
      return;
    }
    loadPage(current, current.paging.next);
  }, [key, list.key, list.finished, list.error]);

  const markRead = useCallback((id: unknown) => {
    setList((prev) => ({ ...prev, rows: prev.rows.map((m) => (m.id === id ? { ...m, haveRead: true } : m)) }));
  }, []);

  const loading = list.key !== key;
  return {
    messages: loading ? [] : list.rows,
    finished: list.finished,
    loading,
    networkError: !loading && list.error,
    reload: useCallback(() => setReloads((n) => n + 1), []),
    loadMore,
    markRead,
  };
}
