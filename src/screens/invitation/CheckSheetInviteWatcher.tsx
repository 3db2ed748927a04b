// Looks at the clipboard whenever the app comes back to the foreground while the main
// navigator stands, and offers to join a shared check sheet found there.
import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';

import { failureMessage } from '../../api/apiClient';
import { CheckSheetService } from '../../api/inspectionmanagement/checkSheetServices';
import { REPLY_ONLY } from '../../api/runtime';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { mainNavigationRef } from '../../core/navigation/navigationRef';
import { userInfoStore } from '../../core/stores';
import { onAppForeground } from '../../platform/appForeground';
import { getClipboardText, setClipboardText } from '../../platform/clipboard';
import { toast } from '../../platform/toast';
import type { CheckSheetInviteModalProps } from './CheckSheetInviteModal';
import { inviteRoute, joinsSheet, NO_INVITATION, parseInviteLink, PRODUCT_NAME, type InviteParams } from './inviteLink';

/** The join's own failure toast; the HTTP client's toast before it says only what the server said. */
function messageOf(error: unknown): string {
  return failureMessage(error) ?? (error instanceof Error ? error.message : '加入检查单失败');
}

/** "加入": joins the sheet for the links that join, and opens the link's page once it may. */
export async function joinInvitation(params: InviteParams, userId: number, open: (route: string, p: object) => void) {
  const routeParams = { projectId: params.projectId, id: params.id, wfeId: params.wfeId };
  if (joinsSheet(params.title)) {
    try {
      await CheckSheetService.postParticipantJoinById(
        { projectId: params.projectId, id: params.id, userId },
        REPLY_ONLY,
      );
    } catch (error) {
      logRequestFailure(error, 'Failed to join the shared check sheet');
      toast.fail(messageOf(error));
      return;
    }
  }
  open(inviteRoute(params.title), routeParams);
}

/** `Modal`: the invitation dialog, which the app loads only once a link has been found. */
export function CheckSheetInviteWatcher({ Modal }: { Modal: ComponentType<CheckSheetInviteModalProps> }) {
  const [visible, setVisible] = useState(false);
  // Mounted from the first link on, so that closing keeps the dialog's own way out.
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);
  const [params, setParams] = useState<InviteParams>(NO_INVITATION);

  const takeClipboard = useEffectEvent(async () => {
    console.log('App has come to the foreground!');
    const text = await getClipboardText();
    if (!text.includes(PRODUCT_NAME)) return;
    const found = parseInviteLink(text);
    // A text naming the product without a link is left as it is.
    if (!found) return;
    setParams(found);
    setVisible(true);
    await setClipboardText('');
  });

  useEffect(
    () =>
      onAppForeground(() => {
        takeClipboard().catch((error: unknown) => logRequestFailure(error, 'clipboard'));
      }),
    [],
  );

  const join = () => {
    setVisible(false);
    void joinInvitation(params, Number(userInfoStore.state.id ?? 0), (route, p) => {
      if (mainNavigationRef.isReady()) mainNavigationRef.navigate(route, p);
    });
  };

  if (!opened) return null;
  return <Modal params={params} isVisible={visible} onPress={() => setVisible(false)} onJoin={join} />;
}
