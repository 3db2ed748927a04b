import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { GradientView } from '../../components/GradientView';
import { gradients, colors } from '../../components/palette';
import { RefreshableList } from '../../components/RefreshableList';
import { ScreenView } from '../../components/ScreenView';
import { SearchBox } from '../../components/SearchBox';
import { TabSwitcher } from '../../components/TabSwitcher';
import FavouriteCard from './FavouriteCard';
import { FAVOURITE_TABS, type FavouriteItem, type FavouriteTab } from './favouriteFetchers';
import { useFavourites } from './useFavourites';

/** The tab "我的收藏": followed projects, camera points and panoramas. */
export default function FavouritesScreen() {
  const [tab, setTab] = useState<FavouriteTab>('项目');
  const [keyword, setKeyword] = useState('');
  const { data, loading, networkError, reload } = useFavourites(tab, keyword);
  const [maxHeight, setMaxHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setMaxHeight((m) => (h > m ? h : m));
  }, []);
  const type = data.type;

  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="加载中" />
      </View>
    );
  } else if (networkError) {
    body = <EmptyView type="network" onPress={reload} />;
  } else {
    body = (
      <RefreshableList<FavouriteItem>
        data={type === '' ? [] : data.result}
        numColumns={2}
        keyExtractor={(item) => `${type}-${item.id}`}
        renderItem={({ item }) => (type === '' ? null : <FavouriteCard type={type} item={item} />)}
        refreshing={false}
        onRefresh={reload}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={
          <View style={[styles.empty, maxHeight > 0 && { height: maxHeight - 40 }]}>
            <EmptyView />
          </View>
        }
      />
    );
  }

  return (
    <ScreenView>
      <GradientView colors={gradients.primary} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={styles.header}>
        <TabSwitcher tabs={[...FAVOURITE_TABS]} value={tab} setValue={(next) => setTab(next as FavouriteTab)} />
        <SearchBox search={setKeyword} />
      </GradientView>
      <View style={styles.area} onLayout={onLayout}>
        {body}
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingBottom: 20 },
  empty: { justifyContent: 'center' },
});
