import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { logRequestFailure } from '../platform/logRequestFailure';
import * as storage from '../platform/storage';
import { runUpdatePrompt } from './appVersion';
import { Icons } from './icons/Icons';
import { colors } from '../theme/palette';

export interface SearchBoxProps {
  /** The text the box shows whenever this changes (and at first). */
  init?: string;
  /** Called with the whole text on every change, and once at first with the first text. */
  search: (text: string) => unknown;
}

/**
 * The search field of the tab screens, made for a coloured header. Each time its screen
 * comes to the front it also checks for a newer app version (see runUpdatePrompt).
 */
export function SearchBox({ init = '', search }: SearchBoxProps) {
  const [text, setText] = useState(init);
  const [shownInit, setShownInit] = useState(init);
  if (init !== shownInit) {
    // A new `init` replaces whatever was typed.
    setShownInit(init);
    setText(init);
  }
  const onSearch = useEffectEvent(search);
  useEffect(() => {
    // Callers may hand an async search; what it returns is not the effect's cleanup.
    void onSearch(text);
  }, [text]);
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();

  useFocusEffect(
    useCallback(() => {
      runUpdatePrompt((route) => navigation.navigate(route), storage).catch((error: unknown) =>
        logRequestFailure(error, 'update prompt'),
      );
    }, [navigation]),
  );

  return (
    <View style={styles.box}>
      <Icons.Search style={styles.searchIcon} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="搜索"
        placeholderTextColor="rgba(255,255,255,0.9)"
        accessibilityLabel="搜索"
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
      {text !== '' ? (
        <Pressable
          onPress={() => setText('')}
          accessibilityRole="button"
          accessibilityLabel="清除搜索"
          hitSlop={8}
          style={styles.clear}
        >
          <Icons.ClearSearch />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { marginLeft: 15, marginRight: 8 },
  // A browser draws its focus ring for the "auto" outline style whatever the width: a solid
  // outline of width 0 draws none, as on a phone.
  input: {
    flex: 1,
    height: 45,
    color: colors.white,
    fontSize: 15,
    paddingVertical: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  clear: { paddingHorizontal: 12, height: 45, justifyContent: 'center' },
});
