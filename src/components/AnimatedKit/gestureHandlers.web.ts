// The browser's gesture handler classes. The gesture library evaluates them,
// with the older hammer.js ones, when the first detector mounts: inside a
// commit, which cannot be split. Read ahead, they are evaluated in a task of
// their own instead.
import { Gestures } from 'react-native-gesture-handler/lib/module/web/Gestures';

export const gestureHandlers = () => Gestures;
