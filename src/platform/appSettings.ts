export * from './appSettings.native';
