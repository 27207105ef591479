// A .tsx like its browser twin: the bundler picks a platform file only against the same extension.
/**
 * The app's one stack navigator. On devices it is the native stack (native screens and
 * gestures); the web build has its own (stack_navigator.web.tsx).
 */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
