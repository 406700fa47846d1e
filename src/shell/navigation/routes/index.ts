export * from './AppStack';
export * from './TabStack';
