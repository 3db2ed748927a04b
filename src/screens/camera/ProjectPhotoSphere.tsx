// "项目全景球": the platform's panorama viewer in its own web view under a transparent header
// with a favourite toggle and a camera button; a picture of the view becomes a work order.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logRequestFailure } from '../../platform/logRequestFailure';
import { UserFavouritePhotoSphereService } from '../../api/site';
import { useLoadGuard } from '../../core/loadGuard';
import { readNumericIdAsNumber } from '../../core/routeParams';
import { FavouriteButton, useFavouriteToggle } from '../../components/favourite';
import { Icons } from '../../components/icons';
import { deviceWidth } from '../../theme/metrics';
import { colors } from '../../theme/palette';
import { editImage } from '../../forms/editImage';
import { deleteTempPicture, writeTempPicture } from '../../platform/tempPicture';
import { uploadFile } from '../../api/upload';
import BridgeWebView, { type BridgeWebViewHandle, type PageReport } from '../../web/BridgeWebView';
import { originOf } from '../../web/pageAddress';
import { onPlatform } from '../../web/platformPage';
import { isUploadableEdit, readPhotoSphereMessage } from './photoSphereMessages';
import { useUri } from './useUri';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The header's favourite star and camera button; keyed by panorama and flag, so the toggle starts from the server's state. */
function PhotoSphereHeaderButtons({
  photoSphereId,
  favourite,
  onChanged,
  onScreenshot,
}: {
  photoSphereId: number;
  favourite: boolean;
  onChanged: () => void;
  onScreenshot: () => void;
}) {
  // `requested` is the state wanted, not the present one: true adds the favourite with a POST,
  // false removes it with a DELETE. Both act on the panorama id given to the header.
  const send = useCallback(
    (requested: boolean) =>
      requested
        ? UserFavouritePhotoSphereService.postPhotoSphere({ body: { photoSphereId } })
        : UserFavouritePhotoSphereService.deletePhotoSphereId({ photoSphereId }),
    [photoSphereId],
  );
  const toggle = useFavouriteToggle(favourite, send);
  // Whether the call succeeded or not, the flag is read again from the server.
  const press = () => void toggle.toggle().finally(onChanged);
  return (
    <View style={styles.headerButtons}>
      <FavouriteButton
        variant="star"
        favourite={toggle.favourite}
        busy={toggle.busy}
        onPress={press}
        style={styles.starBacking}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="全景截图"
        onPress={onScreenshot}
        hitSlop={8}
        style={styles.camera}
      >
        <Icons.CameraSmall width={22} height={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** `projectId`: the route's project, read by the route table's rule. */
export default function ProjectPhotoSphere(props: { projectId: number }) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Read once, when the screen mounts, so later changes to the route's parameters do not move the
  // viewer. A panorama or location id that cannot be read becomes 0.
  const [routeValues] = useState(() => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return {
      projectId: String(props.projectId),
      photoSphereId: readNumericIdAsNumber(params.photoSphereId) ?? 0,
      locationId: readNumericIdAsNumber(params.locationId) ?? 0,
    };
  });
  const { projectId, locationId } = routeValues;
  // Built from the panorama the screen was opened with, not from the `photoSphereId` state. When
  // the user moves on inside the viewer the state follows but the address stays, so the page is
  // not loaded again. Project 101, location 5 and panorama 9 give
  // `/vizarudo/projects/101/psviewer/locations/5/versions/9`.
  const uri = useUri(
    `/vizarudo/projects/${projectId}/psviewer/locations/${locationId}/versions/${routeValues.photoSphereId}`,
    projectId,
  );
  const [fullscreen, setFullscreen] = useState(false);
  const [title, setTitle] = useState('项目全景球');
  // Starts as the route's panorama, then follows the page's `change` messages; the favourite flag
  // and the header buttons go by this one.
  const [photoSphereId, setPhotoSphereId] = useState(routeValues.photoSphereId);
  const [favourite, setFavourite] = useState(false);
  // Its value means nothing. Raising it re-runs the favourite read for a panorama whose id has not
  // changed.
  const [favouriteReads, setFavouriteReads] = useState(0);
  const webView = useRef<BridgeWebViewHandle>(null);
  // A ref, because `pictureToWorkOrder` looks at it after long waits, when a state value caught in
  // its closure would be out of date.
  const closed = useRef(false);
  const favouriteGuard = useLoadGuard();

  useEffect(() => {
    // Set again on each run: React may run an effect's cleanup and then the effect once more, as
    // strict mode does in development, and a flag left true would drop every picture.
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  // The favourite flag of the panorama shown (and again after each toggle).
  useEffect(() => {
    // The reply is the list of favourites, and the flag is whether the shown id is in it: with ids
    // 4 and 9, panorama 9 is a favourite and 7 is not. A reply that is no array counts as not a
    // favourite; a failed call is only logged and leaves the flag as it was.
    void favouriteGuard.run(
      () => UserFavouritePhotoSphereService.getPhotoSphere(),
      (list) => setFavourite(Array.isArray(list) && list.some((p) => p.id === photoSphereId)),
      (error) => logRequestFailure(error, 'getPhotoSphere'),
    );
  }, [photoSphereId, favouriteReads, favouriteGuard]);

  const reloadFavourite = useCallback(() => setFavouriteReads((n) => n + 1), []);
  const screenshot = useCallback(() => {
    // Only asks the page for a picture, and only when the address is on the platform. The picture
    // arrives later as a message, through `onMessage`.
    if (uri && onPlatform(uri)) webView.current?.postMessage('screenshot', originOf(uri));
  }, [uri]);

  // In full screen the header keeps what it had; new titles and flags reach it afterwards.
  useLayoutEffect(() => {
    if (fullscreen) return;
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerBackground: () => null,
      headerTintColor: colors.white,
      headerTitle: () => (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ),
      // Once the flag is read again after a toggle, the key goes from, say, `9:false` to `9:true`.
      // The buttons then mount afresh and the toggle's local state is dropped.
      headerRight: () => (
        <PhotoSphereHeaderButtons
          key={`${photoSphereId}:${favourite}`}
          photoSphereId={photoSphereId}
          favourite={favourite}
          onChanged={reloadFavourite}
          onScreenshot={screenshot}
        />
      ),
    });
  }, [navigation, fullscreen, title, favourite, photoSphereId, reloadFavourite, screenshot]);

  // Takes the page's picture through a temporary file, the editor and the upload to the work order
  // form. `closed` is checked after each long wait: before the upload, so that nothing is sent for
  // a screen already left, and before navigating, so that the form does not open over another
  // screen.
  const pictureToWorkOrder = useCallback(
    async (base64: string) => {
      const file = await writeTempPicture(`${Date.now()}.png`, base64);
      try {
        const edited = await editImage(file);
        // Returning from inside the `try` still runs the `finally`, so an abandoned edit also
        // removes its temporary file.
        if (!isUploadableEdit(edited) || closed.current) return;
        // The await matters: without it the `finally` could delete the picture while the upload
        // was still reading it.
        const imageUrl = await uploadFile(edited);
        if (!closed.current) navigation.navigate('发起工单', { projectId, imageUrl });
      } catch (error) {
        logRequestFailure(error, 'panorama picture');
      } finally {
        // The temporary picture goes whatever became of it.
        await deleteTempPicture(file);
      }
    },
    [navigation, projectId],
  );

  const onMessage = useCallback(
    (data: string, page: PageReport) => {
      // Tested for each message on the address reported with it, not on `uri`, since a web view
      // can move to other pages. Messages from elsewhere are dropped before they are read.
      if (!onPlatform(page.url)) return;
      const message = readPhotoSphereMessage(data);
      if (!message) return;
      if (message.type === 'change') {
        setTitle(message.name);
        // The new id also triggers a fresh read of the favourite flag.
        setPhotoSphereId(message.id);
      } else if (message.type === 'fullscreen') {
        setFullscreen(message.fullscreen);
      } else {
        // The one kind left is the picture. It is not awaited, so title and full-screen messages
        // are still handled while the editor is open.
        void pictureToWorkOrder(message.base64);
      }
    },
    [pictureToWorkOrder],
  );

  // Until `useUri` gives an address, only the black background is drawn.
  return (
    <View style={styles.screen}>
      {uri !== '' && (
        <BridgeWebView
          ref={webView}
          uri={uri}
          injectedJavaScriptBeforeContentLoaded=""
          backForwardGestures={false}
          allowsGeolocation={onPlatform}
          onMessage={onMessage}
          onLoadStart={() => undefined}
          onLoadEnd={() => undefined}
          onNavigationStateChange={() => undefined}
          onError={(description) => console.warn('全景页面加载失败:', description)}
          style={styles.web}
        />
      )}
    </View>
  );
}

/**
 * The title's limit leaves 150 for the back button and the two header buttons: on a screen 390
 * wide it gets at most 240 and is then cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  web: { flex: 1 },
  title: { maxWidth: deviceWidth - 150, color: colors.white, fontSize: 17, fontWeight: '600' },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  camera: { padding: 4, marginLeft: 10 },
  // The header is transparent over the panorama: a light disc keeps the grey star in sight
  // over a dark or busy picture.
  starBacking: { backgroundColor: colors.whiteTransparent, borderRadius: 15 },
});
