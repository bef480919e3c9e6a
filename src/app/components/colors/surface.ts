export * from './frame/surface';
export * from './screens/surface';
