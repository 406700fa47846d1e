export { InteractionsStackNav } from './InteractionsStackNav';
export * from './operations';
