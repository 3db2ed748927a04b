import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import SheetContainer from '@ant-design/react-native/lib/action-sheet/AndroidContainer';
import AlertContainer from '@ant-design/react-native/lib/modal/AlertContainer';
import type { Action } from '@ant-design/react-native/lib/modal/PropsType';
import Portal from '@ant-design/react-native/lib/portal';
import { createElement, type ReactNode, type Ref } from 'react';
import { type ActionSheetIOSOptions, Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../theme/palette';
import { KitWindow, useBottomInset } from './KitWindow';

// Modal dialogs and action sheets through the kit, which draws them on the web as well
// (React Native's Alert does nothing in the browser). They need UiKitProvider above. Each
// opens in a window of its own (see ./KitWindow), so that it opens above an open modal
// window such as the picture viewer: the kit would draw it beneath.

/**
 * Shows one of the kit's overlays in its own window, named `label`, which goes once the
 * overlay has closed; `onRequestClose` answers the back key and Escape, which reach the window.
 */
function showInWindow(
  label: string,
  overlay: (closed: (visible: boolean) => void) => ReactNode,
  onRequestClose: () => void,
): void {
  const key = Portal.add(
    createElement(
      KitWindow,
      { label, onRequestClose },
      overlay((visible) => {
        if (!visible) Portal.remove(key);
      }),
    ),
  );
}

/** The kit's dialog (as its `Modal.alert` draws it), in a window of its own. */
function showDialog(title: string, content: ReactNode, actions: Action<TextStyle>[], onBackHandler?: () => boolean) {
  let dialog: AlertContainer | null = null;
  showInWindow(
    title || '提示',
    (onAnimationEnd) =>
      createElement(AlertContainer, {
        ref: (instance: AlertContainer | null) => {
          dialog = instance;
        },
        title,
        content,
        actions,
        onAnimationEnd,
        onBackHandler,
      }),
    () => dialog?.onBackAndroid(),
  );
}

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "cancel" draws the button in the secondary colour, "destructive" in the error colour. */
  style?: 'default' | 'cancel' | 'destructive';
}

const buttonColour = {
  default: colors.primary,
  cancel: colors.textLight,
  destructive: colors.error,
} as const;

// The kit draws a plain text left-aligned once it wraps; a question reads better centred.
function body(message: string): ReactNode {
  return message === '' ? '' : createElement(Text, { style: styles.message }, message);
}

/** Shows a dialog with the given buttons (one "确定" when none are given). */
export function alert(title: string, message?: string, buttons?: DialogButton[]): void {
  const actions = (buttons?.length ? buttons : [{ text: '确定' }]).map((button) => ({
    text: button.text,
    onPress: button.onPress,
    style: { color: buttonColour[button.style ?? 'default'] },
  }));
  showDialog(title, body(message ?? ''), actions);
}

/** Asks a yes/no question: true for "确定", false for "取消" or the back key. */
export function confirm(title: string, message = '', okText = '确定', cancelText = '取消'): Promise<boolean> {
  return new Promise((resolve) => {
    showDialog(
      title,
      body(message),
      [
        { text: cancelText, onPress: () => resolve(false), style: { color: buttonColour.cancel } },
        { text: okText, onPress: () => resolve(true), style: { color: buttonColour.default } },
      ],
      () => {
        resolve(false);
        return true;
      },
    );
  });
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
  /** Index into the choices of one drawn as destructive. */
  destructiveIndex?: number;
  cancelText?: string;
}

/**
 * Offers the choices in a sheet from the bottom, with a cancel row last. Resolves with
 * the index of the chosen entry, or null when the sheet was cancelled or dismissed.
 */
export function showActionSheet(choices: string[], options: ActionSheetOptions = {}): Promise<number | null> {
  const cancelIndex = choices.length;
  const config = {
    title: options.title,
    message: options.message,
    options: [...choices, options.cancelText ?? '取消'],
    cancelButtonIndex: cancelIndex,
    destructiveButtonIndex: options.destructiveIndex,
  };
  return new Promise((resolve) => {
    const answer = (index: number) => resolve(index >= 0 && index < cancelIndex ? index : null);
    // iOS presents the system's own sheet above every window.
    if (Platform.OS === 'ios') ActionSheet.showActionSheetWithOptions(config, answer);
    else showSheetWindow(config, answer);
  });
}

/** The kit's sheet (as its `ActionSheet` draws it off iOS), in a window of its own. */
function showSheetWindow(config: ActionSheetIOSOptions, answer: (index: number) => void): void {
  let sheet: SheetContainer | null = null;
  showInWindow(
    config.title || config.message || '请选择',
    (onAnimationEnd) =>
      createElement(Sheet, {
        sheetRef: (instance: SheetContainer | null) => {
          sheet = instance;
        },
        config,
        callback: answer,
        onAnimationEnd,
      }),
    // Cancels, as a tap beside the sheet does.
    () => sheet?.confirm(-1),
  );
}

interface SheetProps {
  sheetRef: Ref<SheetContainer>;
  config: ActionSheetIOSOptions;
  callback: (index: number) => void;
  onAnimationEnd: (visible: boolean) => void;
}

/** The kit's sheet, its last row clear of the navigation bar that the window lies under. */
function Sheet({ sheetRef, ...props }: SheetProps) {
  const bottom = useBottomInset();
  return createElement(SheetContainer, {
    ...props,
    visible: true,
    ref: sheetRef,
    styles: { content: { paddingBottom: bottom } },
  });
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 22, color: colors.textDefault, textAlign: 'center' },
});
