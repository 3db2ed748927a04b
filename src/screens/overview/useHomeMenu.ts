// Loads the home menu whenever the user, the screen's focus or the token changes (the token
// is renewed every few seconds). Overlapping loads apply only the newest; the municipal
// access keeps its last known answer meanwhile, so the entry does not flicker.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../platform/logRequestFailure';
import type { MenuViewModel } from '../../api/site/menus';
import { useLoadGuard } from '../../core/loadGuard';
import { homeMenusStore, tokenStore, userInfoStore } from '../../core/stores';
import { ANNOUNCEMENT_TITLE, fetchAnnouncementBadge, fetchHomeMenus, trimMenu, visibleItems } from './homeMenu';
import { checkMunicipalAccess, NO_ACCESS, type MunicipalAccess } from './municipalAccess';

export interface HomeMenuState {
  items: MenuViewModel[];
  loading: boolean;
  badge: string;
  municipalProjectId: number;
}

export function useHomeMenu(showAllMenu: boolean | undefined): HomeMenuState {
  const userId = Number(userInfoStore.useState()?.id) || 0;
  const token = tokenStore.useState();
  const focused = useIsFocused();
  const [menu, setMenu] = useState(() => ({ items: trimMenu(homeMenusStore.state, showAllMenu), loading: true }));
  const [badge, setBadge] = useState('');
  const [access, setAccess] = useState<MunicipalAccess>(NO_ACCESS);
  const menuGuard = useLoadGuard();
  const accessGuard = useLoadGuard();
  const badgeGuard = useLoadGuard();

  useEffect(() => {
    // The user's detail comes shortly after sign-in; the menu is the user's own.
    if (userId <= 0 || token === '') return;
    void accessGuard.run(checkMunicipalAccess, setAccess, (error) =>
      logRequestFailure(error, 'Failed to check municipal access'),
    );
    void menuGuard.run(
      () => fetchHomeMenus(userId),
      (reply) => {
        homeMenusStore.dispatch(reply);
        const items = trimMenu(reply, showAllMenu);
        setMenu({ items, loading: false });
        if (items.some((item) => item.title === ANNOUNCEMENT_TITLE)) {
          void badgeGuard.run(
            () => fetchAnnouncementBadge(userId),
            setBadge,
            (error) => logRequestFailure(error, 'Failed to count announcements'),
          );
        }
      },
      (error) => {
        logRequestFailure(error, 'Failed to load the home menu');
        // The shown items stay; the placeholders go.
        setMenu((current) => ({ ...current, loading: false }));
      },
    );
  }, [userId, token, focused, showAllMenu, menuGuard, accessGuard, badgeGuard]);

  return {
    items: visibleItems(menu.items, access.granted),
    loading: menu.loading,
    badge,
    municipalProjectId: access.projectId,
  };
}
