// The root view alone: the library's index would bring its animation library along with it,
// into the first load, for gestures that only screens opened later use.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
