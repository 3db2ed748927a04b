// A modal window of the app (React Native's `Modal`: a dialog window of its own on the phone,
// a layer above the page in the browser), named for screen readers. It draws the app's
// messages while it is the topmost window (see ./messageLayer) and measures its own safe
// area: on Android every modal window is drawn edge to edge, beneath the status and
// navigation bars, and a provider outside it measures another window.
import { useContext, useEffect, useId } from 'react';
import { Dimensions, Modal, type ModalProps } from 'react-native';
import {
  type EdgeInsets,
  initialWindowMetrics,
  type Metrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { MessageLayer } from './messageLayer';

export type WindowProps = Omit<ModalProps, 'transparent' | 'onRequestClose'> & {
  /** The window's name for screen readers. */
  label: string;
  /** The back key, and Escape in the browser. */
  onRequestClose: () => void;
  /** Told the window's safe-area insets whenever they change. */
  onInsets?: (insets: EdgeInsets) => void;
};

/** Before a window has measured itself, with no provider around it (component tests). */
function startMetrics(): Metrics {
  return (
    initialWindowMetrics ?? {
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, ...Dimensions.get('window') },
    }
  );
}

function InsetsReport({ onInsets }: { onInsets: (insets: EdgeInsets) => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  useEffect(() => {
    if (insets) onInsets(insets);
  }, [insets, onInsets]);
  return null;
}

export function Window({ label, children, onInsets, ...modal }: WindowProps) {
  const id = useId();
  // Until it has measured itself a window starts from the insets around it.
  const outer = useContext(SafeAreaInsetsContext);
  // The browser names the dialog element by its label.
  const name = { 'aria-label': label } as object;
  return (
    <Modal transparent {...modal} {...name}>
      <SafeAreaProvider initialMetrics={outer ? undefined : startMetrics()}>
        {onInsets ? <InsetsReport onInsets={onInsets} /> : null}
        {children}
        <MessageLayer window={id} />
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The bottom inset of the window drawn in (0 outside any provider): what lies under the
 * navigation bar, which a sheet at the bottom of a window keeps clear of.
 */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}
