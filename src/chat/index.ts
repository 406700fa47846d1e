export { ChatStack } from './ChatStack';
export * from './operations';
