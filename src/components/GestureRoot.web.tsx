// On the web the gesture root is a view that tells gesture detectors they have one. It is
// taken from its own file: the package's entry would pull its native-gesture layer (and
// the animation library behind it) into the page's start-up bundle, about 200 kB gzip.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
