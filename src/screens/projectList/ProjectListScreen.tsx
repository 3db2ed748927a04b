/*
 * Holds the filter state of the project list and passes it to the search box, scope tabs, filter
 * bar, tag row and list. Route parameters and the user's touches both end in that one state, from
 * which every render builds the list's inputs. The list is mounted only after the first parameters
 * are applied. The district tree serves twice: the region picker shows it, and the chosen codes
 * are turned into labels with it.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBand } from '../../components/GradientView';
import { ScreenView } from '../../components/ScreenView';
import { SearchBox } from '../../components/SearchBox';
import { TabSwitcher } from '../../components/TabSwitcher';
import { districtLabels } from './districts';
import FilterBar from './FilterBar';
import { applyRouteParams, initialFilters, type FilterState } from './filterState';
import { SCOPES, type ProjectListInputs, type Scope } from './projectQuery';
import RefreshListView from './RefreshListView';
import TagBar from './TagBar';
import { useDistrictTree } from './useDistrictTree';
import { useFilterOptions } from './useFilterOptions';

/** The tab "项目列表": find a project by scope, text and filters, and open it. */
export default function ProjectListScreen() {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  const { options, state: optionsState, retry: retryOptions } = useFilterOptions();
  const [filters, setFilters] = useState<FilterState>(initialFilters);
  // The list waits for the first parameters, so its first load already has their filters.
  const [shown, setShown] = useState(false);
  // Starts as null, not undefined, because a route without parameters gives undefined: the first
  // run must still differ from it, or the list would never be shown.
  const applied = useRef<object | undefined | null>(null);

  // Each new parameter record resets the filters; a plain tap on the tab keeps the record.
  useEffect(() => {
    // Compared by identity, so a new record with equal contents is applied again, while a rerun
    // with the same record leaves the user's later choices alone.
    if (applied.current === params) return;
    applied.current = params;
    setFilters((current) => applyRouteParams(current, params));
    // Set in the same effect as the filters, so React renders both updates together and the list
    // mounts with the parameters already in place.
    setShown(true);
  }, [params]);

  // An unchanged value returns the same state object, which lets React skip the update. The
  // comparison is by identity, so a new `regionCodes` array counts as a change even with equal
  // codes.
  const set = useCallback(<K extends keyof FilterState>(key: K, value: FilterState[K]) => {
    setFilters((current) => (current[key] === value ? current : { ...current, [key]: value }));
  }, []);
  // Keeps its identity across renders, since `set` has no dependencies and never changes.
  const onSearch = useCallback((text: string) => set('keyword', text), [set]);

  const tree = useDistrictTree();
  // The district is passed as labels rather than codes, so it can change when the tree does,
  // without any touch of the filters.
  const inputs: ProjectListInputs = {
    mode: filters.scope,
    search: filters.keyword,
    fieldId: filters.field,
    companyId: filters.company,
    stage: filters.stage,
    district: districtLabels(tree, filters.regionCodes),
    hasCamera: filters.hasCamera,
    hasPhoto: filters.hasPhoto,
    hasCuringRoom: filters.hasCuringRoom,
    includeCompleted: filters.includeCompleted,
    includeStopped: filters.includeStopped,
  };

  return (
    <ScreenView>
      <HeaderBand style={styles.header}>
        {/* The box follows the keyword, so a parameter record that names one always shows in it. */}
        <SearchBox init={filters.keyword} search={onSearch} />
        <View style={styles.tabs}>
          <TabSwitcher tabs={[...SCOPES]} value={filters.scope} setValue={(tab) => set('scope', tab as Scope)} />
        </View>
      </HeaderBand>
      <FilterBar
        options={options}
        optionsState={optionsState}
        onOpenOptions={retryOptions}
        tree={tree}
        company={filters.company}
        field={filters.field}
        stage={filters.stage}
        regionCodes={filters.regionCodes}
        onCompany={(id) => set('company', id)}
        onField={(id) => set('field', id)}
        onStage={(stage) => set('stage', stage)}
        onRegion={(codes) => set('regionCodes', codes)}
      />
      <TagBar
        hasPhoto={filters.hasPhoto}
        hasCamera={filters.hasCamera}
        hasCuringRoom={filters.hasCuringRoom}
        includeStopped={filters.includeStopped}
        includeCompleted={filters.includeCompleted}
        onChange={(key, on) => set(key, on)}
      />
      {shown ? <RefreshListView {...inputs} /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  tabs: { height: 55 },
});
