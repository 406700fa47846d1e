export { InteractionsStackNav } from './InteractionsStackNav';
export * from './operations';
export { ReportUserScreen } from './report/ReportUserScreen';
export type { ReportUserParams } from './report/ReportUserScreen';
