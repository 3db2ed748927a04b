import { ScrollView, StyleSheet } from 'react-native';

import { ScreenView } from '../../components/ScreenView';
import OverviewMenu from './OverviewMenu';

/** The route "更多菜单": every item of the home menu. */
export default function MoreMenuScreen() {
  return (
    <ScreenView>
      <ScrollView contentContainerStyle={styles.content}>
        <OverviewMenu />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
