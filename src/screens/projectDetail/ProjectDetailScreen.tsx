// "项目详情": one construction project under a header that becomes opaque as the page
// scrolls. The screen closes when the user may not open the project.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/replyShape';
import { HeaderGradient } from '../../components/GradientView';
import { deviceWidth } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { GetSmallPhotoURL } from '../../components/photo';
import { ScreenView } from '../../components/ScreenView';
import { PDAddressCell } from './PDAddressCell';
import { PDMenuItemCell } from './PDMenuItemCell';
import { PDProblemListItemCell } from './PDProblemListItemCell';
import { PDProblemStatisticsItemCell } from './PDProblemStatisticsItemCell';
import { PDProgressItemCell } from './PDProgressItemCell';
import { ProjectDetailHeaderButtons } from './ProjectDetailHeaderButtons';
import { useProjectDetail } from './useProjectDetail';
import { WeatherRow } from './WeatherRow';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * The cover is 250 high and the rows start at 150, so the first rows overlap its lowest 100.
 */
const COVER_HEIGHT = 250;
/** Where the first row begins, over the cover's lower part. */
const CONTENT_TOP = 150;
/** Scrolled this far, the header is fully opaque. */
const FADE_DISTANCE = 120;

/** Closes the screen, unless it is the only one. */
function useClose(): () => void {
  const navigation = useNavigation<Navigation>();
  // Memoised on `navigation`, so `useProjectDetail` gets the same function on every render.
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/**
 * `projectId`: the route's project, read by the route table's rule (which refuses a malformed
 * one); a notification or page naming another project opens another screen.
 */
export default function ProjectDetail({ projectId }: { projectId: number }) {
  const navigation = useNavigation<Navigation>();
  // Shared signal for the detail hook and the problem list. Focus, blur and a closed task change
  // it, and both consumers receive the same value.
  const [reloadFlag, setReloadFlag] = useState(false);
  // The lazy initialiser creates one animated value for the life of the screen; a new one per
  // render would cut the header off from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  const close = useClose();
  // `project` is the latest record and is used for everything drawn below, while `firstRecord`
  // stays falsy until something has loaded and then supplies the initial follow state. `close` is
  // handed in so the hook can leave the screen.
  const { project, firstRecord, weather, accessGranted, cells } = useProjectDetail(projectId, reloadFlag, close);

  // The callback needs its empty dependency list: `useFocusEffect` runs again when the callback
  // changes, so an inline function would flip the flag after every render and cause another render
  // each time.
  useFocusEffect(
    useCallback(() => {
      setReloadFlag(true);
      return () => setReloadFlag(false);
    }, []),
  );
  // Flips the flag through an updater, so the callback stays the same and never works from an old
  // value. On a focused screen the first closed task turns true into false, the next one turns it
  // back.
  const onCloseTask = useCallback(() => setReloadFlag((flag) => !flag), []);

  // A scroll offset of 60 gives half opacity. Clamping keeps the result between 0 and 1, both past
  // 120 and for the negative offsets of an iOS bounce.
  const opacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  // Writes the vertical offset straight into `scrollY`, so scrolling fades the header without
  // rendering the screen again. The native driver is off, so the updates run in JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );
  // The transparent header lets the cover reach up behind it, and the fading gradient then takes
  // over as background. `setOptions` merges, so this effect and the next each set their own
  // options without erasing the other's.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerBackground: () => (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <HeaderGradient />
        </Animated.View>
      ),
    });
  }, [navigation, opacity]);

  useLayoutEffect(() => {
    // Before the first record there is no title to show and no follow state to start from. The
    // buttons take their initial state only once, so mounting them earlier would fix it at a wrong
    // value.
    if (!firstRecord) return;
    // Runs again for each new `project`, which is how the header's buttons get the current manager
    // and number.
    navigation.setOptions({
      title: textOf(project.code),
      headerTitle: () => (
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {textOf(project.code)}
        </Text>
      ),
      headerRight: () => (
        <ProjectDetailHeaderButtons
          projectId={projectId}
          project={project}
          initialFavourite={firstRecord.isFavourite === true}
        />
      ),
    });
  }, [navigation, firstRecord, project, projectId]);

  // The cover lies inside the scroll content and moves with it. The menu is drawn only once
  // `accessGranted` is true; the other rows do not wait for it.
  return (
    <ScreenView style={styles.screen}>
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll} contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          <Image
            source={{ uri: GetSmallPhotoURL(project.imageUrl, 500) }}
            style={styles.coverImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.shade} />
        </View>
        <View style={styles.rows}>
          <WeatherRow weather={weather} />
          <PDProgressItemCell projectId={projectId} project={project} />
          <PDAddressCell
            address={project.address}
            isLocationChecked={project.isPrjLocationChecked}
            longitude={project.longitude}
            latitude={project.latitude}
            name="项目地图核实"
            params={{ projectId }}
          />
          {accessGranted ? <PDMenuItemCell cells={cells} /> : null}
          <PDProblemStatisticsItemCell projectId={projectId} title={textOf(project.name)} />
          <PDProblemListItemCell projectId={projectId} wfReload={reloadFlag} onCloseTask={onCloseTask} />
        </View>
      </Animated.ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.lightBg },
  content: { paddingBottom: 20 },
  title: { maxWidth: deviceWidth - 140, color: colors.white, fontSize: 17, fontWeight: 'bold' },
  cover: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: COVER_HEIGHT },
  coverImage: { width: deviceWidth, height: COVER_HEIGHT },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', opacity: 0.3 },
  rows: { marginTop: CONTENT_TOP },
});
