// The card "问题数统计": the project's problem-statistics page, embedded while the screen
// that holds the card has focus (a page hidden under another screen would keep running).
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { CardWithTitle } from '../../components/CardWithTitle';
import WebPageHost from '../../web/WebPageHost';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export interface PDProblemStatisticsItemCellProps {
  projectId: number;
  /** The project's name, the title of the full problem details. */
  title: string | undefined;
}

export function PDProblemStatisticsItemCell({ projectId, title }: PDProblemStatisticsItemCellProps) {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  return (
    <CardWithTitle
      title="问题数统计"
      subtitle="详情"
      onPress={() => navigation.navigate('问题详情', { projectId, title: title ?? '' })}
    >
      <View style={styles.body}>
        {focused ? (
          <WebPageHost
            key={projectId}
            url={`/vizarudo/mobile/projects/${projectId}/question`}
            projectId={projectId}
            needBaseUrl
            needToken
            needUrlInputBox={false}
          />
        ) : null}
      </View>
    </CardWithTitle>
  );
}

const styles = StyleSheet.create({
  body: { height: 220, borderRadius: 6, overflow: 'hidden' },
});
