// A window of its own for the kit's overlays (dialogs, sheets, pickers). The kit draws an
// overlay in the app's own layer (the portal host of its provider), which lies beneath any
// open modal window such as the picture viewer; a window opened later lies above it, on the
// phone (a dialog window of its own) and in the browser (a layer added last to the page).
// The window also takes the back key (and Escape) for the overlay.
import { PortalContext, type PortalMethods } from '@ant-design/react-native/lib/portal/portal-host';
import { Fragment, type PropsWithChildren, type ReactNode, useContext, useMemo, useState } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Window } from './Window';

export { useBottomInset } from './Window';

export type KitWindowProps = PropsWithChildren<{
  /** The window's name for screen readers: the overlay's title, or what it asks. */
  label: string;
  /** The back key, and Escape in the browser. */
  onRequestClose: () => void;
}>;

interface Shown {
  key: number;
  content: ReactNode;
}

/**
 * `children` draw in place; what the kit draws of them through its portal (an overlay while
 * it is shown, up to the end of its closing animation) draws in the window, which stands
 * while there is any. The children read the window's safe-area insets, so that an overlay
 * at the bottom of the window can keep clear of the navigation bar.
 */
export function KitWindow({ label, onRequestClose, children }: KitWindowProps) {
  const [shown, setShown] = useState<readonly Shown[]>([]);
  const [insets, setInsets] = useState<EdgeInsets | null>(null);
  const outer = useContext(SafeAreaInsetsContext);
  const layer = useMemo<PortalMethods>(() => {
    let nextKey = 0;
    return {
      mount: (content) => {
        const key = nextKey++;
        setShown((all) => [...all, { key, content }]);
        return key;
      },
      update: (key, content) => setShown((all) => all.map((entry) => (entry.key === key ? { key, content } : entry))),
      unmount: (key) => setShown((all) => all.filter((entry) => entry.key !== key)),
    };
  }, []);
  return (
    <PortalContext.Provider value={layer}>
      <SafeAreaInsetsContext.Provider value={insets ?? outer}>{children}</SafeAreaInsetsContext.Provider>
      <Window visible={shown.length > 0} label={label} onRequestClose={onRequestClose} onInsets={setInsets}>
        {shown.map((entry) => (
          <Fragment key={entry.key}>{entry.content}</Fragment>
        ))}
      </Window>
    </PortalContext.Provider>
  );
}
