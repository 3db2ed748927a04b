/*
 * Shows how many projects are in each construction phase, with tabs that choose the scope. The
 * chosen scope and the stored company id form one query per phase; the queries run together and
 * their results fill the cells by position. Pressing a cell opens the project list for that phase
 * in the current scope.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProjectExtensionService } from '../../api/site/projects';
import { useLoadGuard } from '../../core/loadGuard';
import { companyIdStore, tokenStore } from '../../core/stores';
import { Icons } from '../../components/icons/Icons';
import type { IconComponent } from '../../components/icons/draw';
import { colors } from '../../theme/palette';
import { SCOPES, type Scope } from '../projectList/listRules';

/**
 * The order matters: the count at index i belongs to the phase at index i. The full names go to
 * the server and to the project list, so shortening is left to the label: "上部结构阶段" shows as
 * "上部结构", while "基础阶段", with four characters, stays whole.
 */
export const PHASES: { phase: string; icon: IconComponent }[] = [
  { phase: '桩基及围护阶段', icon: Icons.PhasePile },
  { phase: '基础阶段', icon: Icons.PhaseFundationIcon },
  { phase: '上部结构阶段', icon: Icons.PhaseMainIcon },
  { phase: '装饰及机电阶段', icon: Icons.PhaseDecorationIcon },
];

/** A phase name longer than four characters is shown without "阶段". */
export const phaseLabel = (phase: string) => (phase.length > 4 ? phase.replace('阶段', '') : phase);

/** The count query of one phase in one scope. */
export function countQuery(phase: string, scope: Scope, byCompanyId: number) {
  // A filter that does not apply is left undefined rather than false or 0. Scope "重点项目" with
  // company 12 sets isKeyProj to true and byCompanyId to 12 and leaves isFavourite undefined;
  // company 0 means no company filter.
  return {
    phase,
    isKeyProj: scope === '重点项目' ? true : undefined,
    isFavourite: scope === '我的关注' ? true : undefined,
    byCompanyId: byCompanyId > 0 ? byCompanyId : undefined,
  };
}

/** The four counts; a failed one counts 0. */
export async function fetchPhaseCounts(scope: Scope, byCompanyId: number): Promise<number[]> {
  // allSettled waits for every request and keeps their order, so one failure neither rejects the
  // whole nor shifts the other counts.
  const settled = await Promise.allSettled(
    PHASES.map(({ phase }) => ProjectExtensionService.getCount(countQuery(phase, scope, byCompanyId))),
  );
  // Replies of "12", a failure, undefined and 5 become [12, 0, 0, 5]; the "|| 0" catches values
  // that do not convert to a number.
  return settled.map((s) => (s.status === 'fulfilled' ? Number(s.value) || 0 : 0));
}

/** Project counts of four construction phases, for all, key or followed projects. */
export default function ProjectStat() {
  const [scope, setScope] = useState<Scope>('全部项目');
  // One zero per phase, so each cell has a number before the first reply. The old counts stay
  // visible while another scope loads.
  const [counts, setCounts] = useState([0, 0, 0, 0]);
  const companyId = companyIdStore.useState();
  // Not part of the query: it is read so that a changed token asks for the counts again.
  const token = tokenStore.useState();
  const guard = useLoadGuard();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();

  // No error handler is passed because failed counts already arrive as 0. When tabs are switched
  // quickly, the guard applies only the newest load, so counts of the previous scope cannot land
  // under the new tab.
  useEffect(() => {
    void guard.run(() => fetchPhaseCounts(scope, companyId), setCounts);
  }, [scope, companyId, token, guard]);

  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {SCOPES.map((tab) => {
          const selected = tab === scope;
          return (
            <Pressable
              key={tab}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => setScope(tab)}
              accessibilityRole="tab"
              accessibilityLabel={tab}
              // The web build drops accessibilityState; aria-selected reaches both targets.
              aria-selected={selected}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.card}>
        {PHASES.map(({ phase, icon: Icon }, i) => (
          <Pressable
            key={phase}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            onPress={() => navigation.navigate('项目列表', { stage: phase, mode: scope })}
            accessibilityRole="button"
            accessibilityLabel={`${phaseLabel(phase)} ${counts[i]}`}
          >
            <Icon />
            <Text style={styles.label}>{phaseLabel(phase)}</Text>
            <Text style={styles.count}>{counts[i]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Tabs and card share the same side margin; one rounds the top corners and the other the bottom,
 * so they read as a single panel, with the selected tab in the card's white.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 10,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
  tabSelected: { backgroundColor: colors.white },
  tabText: { fontSize: 15, color: colors.textDark },
  tabTextSelected: { fontWeight: '600' },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  cell: { flex: 1, alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 13, color: colors.textDefault },
  count: { fontSize: 22, fontWeight: '600', color: colors.primary },
});
