import type { PickerActions } from '@ant-design/react-native/lib/picker/Picker';
import type { PickerStyle } from '@ant-design/react-native/lib/picker/style';
import { type ReactNode, type RefObject, useRef } from 'react';

import { KitWindow, useBottomInset } from './KitWindow';

type Render = (picker: RefObject<PickerActions | null>, styles: Partial<PickerStyle>) => ReactNode;

function InWindow({ picker, render }: { picker: RefObject<PickerActions | null>; render: Render }) {
  // The wheels' sheet stands at the bottom of a window drawn under the navigation bar.
  const bottom = useBottomInset();
  return render(picker, { container: { paddingBottom: bottom } });
}

/**
 * A picker of the kit drawn in a window of its own (see ./KitWindow): above an open modal
 * window, named `label` for screen readers, closed by the back key and Escape as "取消"
 * closes it. `render` draws the picker with the given ref and styles; its trigger, if it
 * has one, stays in place.
 */
export function PickerWindow({ label, render }: { label: string; render: Render }) {
  const picker = useRef<PickerActions>(null);
  return (
    <KitWindow label={label} onRequestClose={() => picker.current?.close()}>
      <InWindow picker={picker} render={render} />
    </KitWindow>
  );
}
