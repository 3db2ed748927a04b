// A window of its own for one of the kit's overlays. The kit draws its overlays in the app's
// own layer (the portal host of its provider), which lies beneath any open modal window such
// as the picture viewer; a modal window opened later lies above it, on the phone (a dialog
// window of its own) and in the browser (a layer added last to the page).
import { PortalContext, type PortalMethods } from '@ant-design/react-native/lib/portal/portal-host';
import PortalManager from '@ant-design/react-native/lib/portal/portal-manager';
import { type PropsWithChildren, useMemo, useRef } from 'react';
import { Modal } from 'react-native';

export type KitWindowProps = PropsWithChildren<{
  /** The back key, and Escape in the browser. */
  onRequestClose: () => void;
}>;

export function KitWindow({ onRequestClose, children }: KitWindowProps) {
  const manager = useRef<PortalManager>(null);
  const nextKey = useRef(0);
  // The overlay's own portal mounts in this window, not in the app's layer.
  const layer = useMemo<PortalMethods>(
    () => ({
      mount: (content) => {
        const key = nextKey.current++;
        manager.current?.mount(key, content);
        return key;
      },
      update: (key, content) => manager.current?.update(key, content),
      unmount: (key) => manager.current?.unmount(key),
    }),
    [],
  );
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <PortalContext.Provider value={layer}>
        {/* First, so that it is in place when the overlay mounts its content. */}
        <PortalManager ref={manager} />
        {children}
      </PortalContext.Provider>
    </Modal>
  );
}
