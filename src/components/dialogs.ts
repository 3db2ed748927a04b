import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import Modal from '@ant-design/react-native/lib/modal';
import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/palette';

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
  Modal.alert(title, body(message ?? ''), actions);
}

/** Asks a yes/no question: true for "确定", false for "取消" or the back key. */
export function confirm(title: string, message = '', okText = '确定', cancelText = '取消'): Promise<boolean> {
  return new Promise((resolve) => {
    Modal.alert(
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
  return new Promise((resolve) => {
    ActionSheet.showActionSheetWithOptions(
      {
        title: options.title,
        message: options.message,
        options: [...choices, options.cancelText ?? '取消'],
        cancelButtonIndex: cancelIndex,
        destructiveButtonIndex: options.destructiveIndex,
      },
      (index) => resolve(index >= 0 && index < cancelIndex ? index : null),
    );
  });
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 22, color: colors.textDefault, textAlign: 'center' },
});
