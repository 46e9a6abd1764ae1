// The gesture root that frames the app on the phone: the gesture library's own root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
