// The browser has nothing to set up ahead of the app: only the root view (its browser version),
// without the rest of the gesture system, which screens that use gestures import themselves.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
