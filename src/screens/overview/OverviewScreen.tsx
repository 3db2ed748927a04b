/*
 * Holds the overview back until the sign-in check answers, then shows the scrolling content under
 * a fixed search header. The check's result chooses between spinner, retry view and content, and a
 * retry counter starts the check again. Scrolling sets the opacity of the header's gradient, and a
 * search opens the project list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { images } from '../../components/images';
import { LoadStateView } from '../../components/LoadStateView';
import { isNotched } from '../../theme/metrics';
import { gradients } from '../../theme/palette';
import { ScreenView } from '../../components/ScreenView';
import { SearchBox } from '../../components/SearchBox';
import CompanyList from './CompanyList';
import OverviewMenu from './OverviewMenu';
import ProjectStat from './ProjectStat';
import { verifySignIn, type SignInCheck } from './signInCheck';

const FADE_DISTANCE = 64;
const HEADER_TOP = isNotched ? 94 : 80;
const BACKGROUND_HEIGHT = 400;
/**
 * The picture is positioned absolutely and takes up no room in the scroll content, so this gap
 * pushes the cards down. With 220 of its 400 points left free, the cards cover the lower 180.
 */
const SPACER = 220;

/** The tab "项目总览": phase counts, the home menu and the subsidiaries, once the sign-in is confirmed. */
export default function OverviewScreen() {
  const [opacity, setOpacity] = useState(0);
  const [check, setCheck] = useState<SignInCheck | 'checking'>('checking');
  const [attempt, setAttempt] = useState(0);
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();

  // Depends on the retry counter alone, so a renewed token does not repeat the check. The cleanup
  // runs on unmount and before the next attempt, so a late answer from an earlier check is
  // dropped.
  useEffect(() => {
    let alive = true;
    void verifySignIn().then((result) => {
      if (alive) setCheck(result);
    });
    return () => {
      alive = false;
    };
  }, [attempt]);

  // Both updates are needed: the first replaces the error view with the spinner, the second
  // changes the effect's dependency, without which no new check would start.
  const retry = useCallback(() => {
    setCheck('checking');
    setAttempt((n) => n + 1);
  }, []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Offset 16 gives 0.25, 32 gives 0.5, and 64 or more gives 1. Overscrolling at the top can
    // report a negative offset, which is held at 0.
    setOpacity(y < FADE_DISTANCE ? Math.max(0, y) / FADE_DISTANCE : 1);
  }, []);

  const onSearch = useCallback(
    (text: string) => {
      // Submitting an empty search box does nothing.
      if (text !== '') navigation.navigate('项目列表', { keyword: text });
    },
    [navigation],
  );

  // One element used in two places: fixed behind the screen until the check succeeds, then inside
  // the scroll content so that it moves with the cards.
  const background = (
    <Image
      source={images.overviewBackground}
      style={styles.background}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );

  return (
    <ScreenView>
      {/* The header's white icons and search box need the picture under them in every state. */}
      {check === 'verified' ? null : background}
      {/* A failed check offers another try instead of an empty home screen. */}
      <LoadStateView
        // Without a sign-in (none or expired) the spinner stays: the app leaves this screen.
        loading={check !== 'verified' && check !== 'failed'}
        failed={check === 'failed'}
        onRetry={retry}
        style={styles.belowPicture}
      >
        <ScrollView onScroll={onScroll} scrollEventThrottle={30} contentContainerStyle={styles.content}>
          {background}
          <View style={styles.spacer} />
          <ProjectStat />
          <OverviewMenu showAllMenu={false} />
          <CompanyList />
        </ScrollView>
      </LoadStateView>
      <View style={styles.header}>
        <GradientView
          colors={gradients.primary}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[StyleSheet.absoluteFill, { opacity }]}
          pointerEvents="none"
        />
        <SearchBox search={onSearch} />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: HEADER_TOP, paddingBottom: 10 },
  content: { paddingBottom: 20 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKGROUND_HEIGHT, width: '100%' },
  spacer: { height: SPACER },
  belowPicture: { paddingTop: BACKGROUND_HEIGHT },
});
