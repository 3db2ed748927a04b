// Placeholder of the web page host: the web-container work replaces the body; the props
// are the contract the navigator, the log-in stack and embedding screens rely on.
import { StyleSheet, Text, View } from 'react-native';

export interface WebPageHostProps {
  /** The page's path below the base URL, or a full address when needBaseUrl is false. */
  url: string;
  /** The project whose token the page gets (0 for pages of no project). */
  projectId: number;
  needBaseUrl?: boolean;
  needToken?: boolean;
  needTitleBar?: boolean;
  needCloseButton?: boolean;
  replaceBackButton?: boolean;
  needUrlInputBox?: boolean;
  needGeolocation?: boolean;
  setDatas?: (message: Record<string, unknown>) => void;
}

export default function WebPageHost(props: WebPageHostProps) {
  return (
    <View style={styles.root}>
      <Text>{props.url}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
