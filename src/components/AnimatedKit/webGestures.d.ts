declare module 'react-native-gesture-handler/lib/module/web/Gestures' {
  export const Gestures: Record<string, unknown>;
}
