// The header's call and follow buttons, with the dialog that dials the project manager.
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import type { RequestOptions } from '../../api/runtime';
import { UserFavouriteProjectService, type ProjectExtensionViewModel } from '../../api/site';
import { alert } from '../../components/dialogs';
import { FavouriteButton, useFavouriteToggle } from '../../components/favourite';
import { Icons } from '../../components/icons';
import { deviceWidth } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { openDialler } from '../../platform/dialler';
import { toast } from '../../platform/toast';
import { dialableNumber } from './projectRules';
import { CloseButton } from '../../components/CloseButton';
import { Window } from '../../components/Window';

/**
 * Offers a call button and a follow button for a project's header. The call button opens a dialog
 * with the manager's name and number; confirming there closes the dialog and passes the number to
 * callNumber, which reduces it and hands it to the platform's dialler. The follow button runs
 * through useFavouriteToggle, which gets a send function that either adds or removes the project
 * as a favourite. The dialog holds no state of its own: its visibility lives in the buttons
 * component.
 */
export interface PDManagerContactDialogProps {
  visible: boolean;
  manager: string | undefined;
  tel: string | undefined;
  onClose: () => void;
  onCall: () => void;
}

/**
 * Shows the number as the record has it; reducing it to a dialable form is left to callNumber, so
 * the two can look different.
 */
export function PDManagerContactDialog({ visible, manager, tel, onClose, onCall }: PDManagerContactDialogProps) {
  return (
    <Window visible={visible} animationType="fade" onRequestClose={onClose} label="联系项目经理">
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <CloseButton style={styles.close} onPress={onClose} />
          <Text style={styles.line}>
            <Text style={styles.label}>项目经理：</Text>
            {textOf(manager)}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>联系方式：</Text>
            {textOf(tel)}
          </Text>
          <Pressable
            style={styles.callButton}
            onPress={onCall}
            accessibilityRole="button"
            accessibilityLabel="拨打电话"
          >
            <Text style={styles.callText}>拨打电话</Text>
          </Pressable>
        </View>
      </View>
    </Window>
  );
}

/** Dials the number once it is reduced to what a dialler takes; blank numbers are refused. */
export async function callNumber(phone: string | undefined): Promise<void> {
  // Everything below uses the reduced number, including the alert, so the user is shown exactly
  // what would have been dialled.
  const number = dialableNumber(phone);
  if (number === '') {
    toast.info('电话号码不能为空');
    return;
  }
  // There are two ways to fail. A device that cannot dial is reported by the returned
  // 'unsupported' and gets an alert with the number to dial by hand; a thrown error gets a toast.
  // Neither is passed on, which is why the caller need not wait for the promise or catch it.
  try {
    if ((await openDialler(number)) === 'unsupported') {
      alert('提示', `您的设备不支持该功能，请手动拨打 ${number}`, [{ text: '确定' }]);
    }
  } catch (error) {
    // Anything can be thrown, not only an Error: a thrown string "busy" is shown as it is after
    // the prefix.
    toast.info(`拨打电话失败: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Kept outside the component so that the hook gets the same object on each render. It has a text
 * for following and one for failure, but none for unfollowing.
 */
const FAVOURITE_MESSAGES = { followed: '收藏成功！', failed: '操作失败，请检查网络！' };

export interface ProjectDetailHeaderButtonsProps {
  projectId: number;
  /** The latest record: its manager and number are the ones called. */
  project: ProjectExtensionViewModel;
  /** Whether the first loaded record was followed; later reloads do not reset the button. */
  initialFavourite: boolean;
}

export function ProjectDetailHeaderButtons({ projectId, project, initialFavourite }: ProjectDetailHeaderButtonsProps) {
  const [dialog, setDialog] = useState(false);
  // The requested state picks the call: true posts the project, false deletes it. The hook's
  // options are passed on to either request. useCallback keeps the function the same until
  // projectId changes, so a render alone does not give the hook a new one.
  const send = useCallback(
    (requested: boolean, options: RequestOptions) =>
      requested
        ? UserFavouriteProjectService.postProject({ body: { projectId } }, options)
        : UserFavouriteProjectService.deleteProject({ projectId }, options),
    [projectId],
  );
  const favourite = useFavouriteToggle(initialFavourite, send, FAVOURITE_MESSAGES);
  return (
    <View style={styles.buttons}>
      <Pressable
        style={styles.button}
        onPress={() => setDialog(true)}
        accessibilityRole="button"
        accessibilityLabel="联系项目经理"
      >
        <Icons.CallIcon width={26} height={26} color={colors.white} />
      </Pressable>
      <FavouriteButton
        variant="star"
        style={styles.button}
        favourite={favourite.favourite}
        busy={favourite.busy}
        onPress={() => void favourite.toggle()}
      />
      <PDManagerContactDialog
        visible={dialog}
        manager={project.projectManagerName}
        tel={project.projectManagerPhone}
        onClose={() => setDialog(false)}
        onCall={() => {
          // The dialog is told to close before dialling starts, so that it does not stay open
          // behind the dialler or under the alert or toast that callNumber may show.
          setDialog(false);
          void callNumber(project.projectManagerPhone);
        }}
      />
    </View>
  );
}

/**
 * The dialog's top padding of 44 keeps its first line clear of the close icon, which is placed
 * absolutely and takes up no room in the layout.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: deviceWidth - 80, backgroundColor: colors.white, borderRadius: 10, padding: 20, paddingTop: 44 },
  close: { position: 'absolute', left: 12, top: 12 },
  line: { fontSize: 15, color: colors.textDark, marginBottom: 12 },
  label: { color: colors.textLight },
  callButton: {
    marginTop: 8,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: colors.white, fontSize: 16 },
});
