import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import SheetContainer from '@ant-design/react-native/lib/action-sheet/AndroidContainer';
import KitModal from '@ant-design/react-native/lib/modal';
import Portal from '@ant-design/react-native/lib/portal';
import { createElement, type ReactNode } from 'react';
import { type ActionSheetIOSOptions, Platform, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/palette';
import { KitWindow } from './KitWindow';

// Modal dialogs and action sheets through the kit, which draws them on the web as well
// (React Native's Alert does nothing in the browser). They need UiKitProvider above.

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
  KitModal.alert(title, body(message ?? ''), actions);
}

/** Asks a yes/no question: true for "确定", false for "取消" or the back key. */
export function confirm(title: string, message = '', okText = '确定', cancelText = '取消'): Promise<boolean> {
  return new Promise((resolve) => {
    KitModal.alert(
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

/** The kit's sheet, in a window of its own so that it opens above an open modal window (see ./KitWindow). */
function showSheetWindow(config: ActionSheetIOSOptions, answer: (index: number) => void): void {
  let sheet: SheetContainer | null = null;
  const key = Portal.add(
    createElement(
      KitWindow,
      // The back key and Escape reach the window, not the kit's own listener: they cancel.
      { onRequestClose: () => sheet?.confirm(-1) },
      createElement(SheetContainer, {
        visible: true,
        ref: (instance: SheetContainer | null) => {
          sheet = instance;
        },
        config,
        callback: answer,
        // The window closes once the sheet has slid away.
        onAnimationEnd: (visible: boolean) => {
          if (!visible) Portal.remove(key);
        },
      }),
    ),
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 22, color: colors.textDefault, textAlign: 'center' },
});
