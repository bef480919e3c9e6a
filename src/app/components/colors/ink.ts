export * from './frame/ink';
export * from './screens/ink';
