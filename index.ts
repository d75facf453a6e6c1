// Expo's own start-up effects (polyfills, dev tools) come with the package import.
import 'expo';

import './src/app/entry';
