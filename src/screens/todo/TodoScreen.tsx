import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBand } from '../../components/GradientView';
import { ScreenView } from '../../components/ScreenView';
import { SearchBox } from '../../components/SearchBox';
import { TabSwitcher } from '../../components/TabSwitcher';
import InspectionComponent from './InspectionComponent';
import TaskComponent from './TaskComponent';

const SUB_TABS = ['检查管理', '曝光台'];

/** The tab "待办事项": the user's check sheets and workflow to-dos under one search box. */
export default function TodoScreen() {
  const [tab, setTab] = useState('检查管理');
  const [keyword, setKeyword] = useState('');
  return (
    <ScreenView>
      <HeaderBand style={styles.header}>
        <SearchBox search={setKeyword} />
        <View style={styles.tabs}>
          <TabSwitcher tabs={SUB_TABS} value={tab} setValue={setTab} />
        </View>
      </HeaderBand>
      {/* Only the shown sub-tab exists, so "检查管理" starts from its first filters each time. */}
      <View style={styles.area}>
        {tab === '检查管理' ? <InspectionComponent keyword={keyword} /> : <TaskComponent keyword={keyword} />}
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  tabs: { height: 55, justifyContent: 'flex-end' },
  area: { flex: 1 },
});
