// The gesture root that the kit's swipe actions and sliders and the image viewer need.
// Metro takes GestureRoot.web.tsx for the web build.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
