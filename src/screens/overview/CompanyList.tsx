/*
 * Shows the subsidiary companies as a card of buttons, two to a row. The project id held in a
 * shared store decides which companies are asked for; the reply is turned into records, sorted and
 * kept in local state, from which the buttons are drawn. Pressing one opens the project list with
 * that company's id and the mode for all projects.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyViewModel } from '../../api/auth/organisation';
import { logRequestFailure } from '../../platform/logRequestFailure';
import { recordsOf, textOf } from '../../api/replyShape';
import { useLoadGuard } from '../../core/loadGuard';
import { companyProjectIdStore } from '../../core/stores';
import { getSubcompanies } from '../../core/subcompanies';
import { CardWithTitle } from '../../components/CardWithTitle';
import { colors } from '../../theme/palette';
import { sortByIndex } from '../projectList/listRules';

/** The group's subsidiary companies; each opens the project list of that company. */
export default function CompanyList() {
  const companyProjectId = companyProjectIdStore.useState();
  // Empty until the first reply, so the card shows just its title. A failed load is logged and
  // leaves the list as it was.
  const [companies, setCompanies] = useState<CompanyViewModel[]>([]);
  const guard = useLoadGuard();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();

  // A changed project id starts a new load, and the guard applies only the newest one, so a slow
  // reply for the previous id cannot replace the current companies.
  useEffect(() => {
    void guard.run(
      () => getSubcompanies(companyProjectId),
      (reply) => setCompanies(sortByIndex(recordsOf(reply))),
      (error) => logRequestFailure(error, 'Failed to load the subsidiary companies'),
    );
  }, [companyProjectId, guard]);

  return (
    <CardWithTitle title="分公司列表">
      <View style={styles.grid}>
        {companies.map((company) => (
          <Pressable
            key={company.id}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={() => navigation.navigate('项目列表', { companyId: company.id, mode: '全部项目' })}
            accessibilityRole="button"
            accessibilityLabel={textOf(company.name)}
          >
            <Text style={styles.name} numberOfLines={2}>
              {textOf(company.name)}
            </Text>
          </Pressable>
        ))}
      </View>
    </CardWithTitle>
  );
}

/**
 * The 5-point padding lies inside the 50% width, so two buttons fill a row exactly; the coloured
 * tile is the text within it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingBottom: 10 },
  button: {
    width: '50%',
    padding: 5,
  },
  pressed: { opacity: 0.7 },
  name: {
    backgroundColor: colors.primaryBg,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    textAlign: 'center',
    fontSize: 14,
    color: colors.textDark,
    overflow: 'hidden',
  },
});
