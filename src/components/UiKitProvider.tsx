import Provider from '@ant-design/react-native/lib/provider';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { setToastPresenter } from '../platform/toast';
import { GestureRoot } from './GestureRoot';
import { useIconFonts } from './iconFonts';
import { colors } from '../theme/palette';
import { MessageLayer } from './messageLayer';
import { installToastPresenter } from './toastPresenter';

const PRIMARY_TAP = '#2a6fd6';
// The kit's default theme fills in its buttons' and links' colours from its own brand
// colour when it loads, so each of them is set here too.
const theme = {
  brand_primary: colors.primary,
  brand_primary_tap: PRIMARY_TAP,
  color_link: colors.primary,
  primary_button_fill: colors.primary,
  primary_button_fill_tap: PRIMARY_TAP,
  ghost_button_color: colors.primary,
  ghost_button_fill_tap: `${colors.primary}99`,
};

/**
 * The kit's provider (Chinese texts, the portal host that toasts, dialogs and action
 * sheets draw into) around the app. On the phone its icon fonts are loaded before the
 * first draw so that no icon shows as a wrong glyph; the browser draws at once and shows
 * the icons when their fonts arrive (see ./iconFonts).
 * While mounted, `toast` of src/platform/toast shows the kit's toasts, above the app or in
 * the topmost open window. The gesture root
 * serves the kit's swipe actions and sliders and the zoomable image viewer.
 */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const fontsReady = useIconFonts();

  // Installed during the first draw already, so the children's first effects can toast.
  useState(installToastPresenter);
  useEffect(() => {
    installToastPresenter();
    return () => setToastPresenter(null);
  }, []);

  if (!fontsReady) return null;
  return (
    <GestureRoot style={styles.root}>
      <Provider locale={zhCN} theme={theme}>
        {children}
        {/* The app's messages, while no window of the app is open above it. */}
        <MessageLayer />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
