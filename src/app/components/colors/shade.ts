export * from './frame/shade';
export * from './screens/shade';
