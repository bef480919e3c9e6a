export * from './frame/mark';
export * from './screens/mark';
