export * from './testHooks.native';
