// Only the newest of overlapping loads of one view may apply its result: each load takes
// a ticket, and a ticket is current until a newer one is taken (or the view goes away).
import { useEffect, useState } from 'react';

export interface LoadTicket {
  /** True while no newer load of the same guard has begun. */
  isCurrent(): boolean;
}

export interface LoadGuard {
  begin(): LoadTicket;
  /** Makes every ticket taken so far stale (the view closed or its filter was reset). */
  cancel(): void;
  /**
   * Runs `load` under a new ticket and hands its result to `apply` only if the ticket is still
   * current when it resolves; a stale result, or a stale failure, is dropped.
   */
  run<T>(load: () => Promise<T>, apply: (value: T) => void, onError?: (error: unknown) => void): Promise<void>;
}

export function createLoadGuard(): LoadGuard {
  let generation = 0;
  const begin = (): LoadTicket => {
    const mine = ++generation;
    return { isCurrent: () => mine === generation };
  };
  return {
    begin,
    cancel: () => void ++generation,
    async run(load, apply, onError) {
      const ticket = begin();
      try {
        const value = await load();
        if (ticket.isCurrent()) apply(value);
      } catch (error) {
        if (ticket.isCurrent()) {
          if (onError) onError(error);
          else throw error;
        }
      }
    },
  };
}

/** A load guard that lives as long as the calling component and cancels when it goes. */
export function useLoadGuard(): LoadGuard {
  const [guard] = useState(createLoadGuard);
  useEffect(() => () => guard.cancel(), [guard]);
  return guard;
}
