/*
 * Shows the followed items of one sub-tab as a two-column grid, with sub-tab and keyword held here
 * as state. Both go to `useFavourites`, whose result drives the loading and failure view as well
 * as the list. Pull to refresh and the retry control share its `reload`. Cards are drawn with the
 * type that came with the data, not with the chosen sub-tab.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { HeaderBand } from '../../components/GradientView';
import { LoadStateView } from '../../components/LoadStateView';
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
  // Tallest height the list area has had so far; 0 until the first layout, when the empty view
  // gets no fixed height.
  const [maxHeight, setMaxHeight] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // Only grows, so an area that shrinks for a while does not move the empty view. After heights
    // of 600 and then 350 it stays 600, and the empty view is 560 high.
    setMaxHeight((m) => (h > m ? h : m));
  }, []);
  // While another sub-tab loads, `data` still holds the previous result, so its own type keeps
  // items and cards matched. It is '' before the first result, and the list is then empty.
  const type = data.type;

  return (
    <ScreenView>
      <HeaderBand style={styles.header}>
        <TabSwitcher tabs={[...FAVOURITE_TABS]} value={tab} setValue={(next) => setTab(next as FavouriteTab)} />
        <SearchBox search={setKeyword} />
      </HeaderBand>
      <View style={styles.area} onLayout={onLayout}>
        <LoadStateView loading={loading} failed={networkError} onRetry={reload}>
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
        </LoadStateView>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  area: { flex: 1 },
  grid: { paddingBottom: 20 },
  empty: { justifyContent: 'center' },
});
