// Importing this loads the gesture system, which has to come ahead of the app's own modules.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
