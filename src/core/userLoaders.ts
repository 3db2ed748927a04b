// What the main navigator loads when it is shown: the signed-in user's detail and the
// workflow templates.
import { useEffect } from 'react';

import { recordsOf } from '../api/replyShape';
import { REPLY_ONLY } from '../api/runtime';
import { logRequestFailure } from '../platform/logRequestFailure';
import { WorkflowTemplateService } from '../api/wfe/services';
import { templatesStore, userInfoStore } from './stores';
import { getUserDetail } from './userDetail';

/** Loads the user detail (silently) when it starts with `on` true and whenever `on` turns true. */
export function useUserDetail(on: boolean): void {
  useEffect(() => {
    if (!on) return;
    let live = true;
    getUserDetail({ headers: { silent: '1' } }).then(
      (detail) => {
        if (live && detail) userInfoStore.dispatch(detail);
      },
      (error: unknown) => logRequestFailure(error, 'getDetail'),
    );
    return () => {
      live = false;
    };
  }, [on]);
}

/** The workflow templates, looked up at start: a failure says only what the server said. */
export function userTemplates(): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the name is the one callers know; it is a hook
  useEffect(() => {
    let live = true;
    WorkflowTemplateService.getWorkflowtemplates({ projectId: 0, type: 'Duruviro' }, REPLY_ONLY).then(
      (templates) => {
        if (live && Array.isArray(templates)) templatesStore.dispatch(recordsOf(templates));
      },
      (error: unknown) => logRequestFailure(error, 'getWorkflowtemplates'),
    );
    return () => {
      live = false;
    };
  }, []);
}
