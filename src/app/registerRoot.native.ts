import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export function registerRoot(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
}
