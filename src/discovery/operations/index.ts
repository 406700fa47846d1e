export * from './deck';
export * from './profileView';
// The likes, the filter, the prompts and the daily auto matcher are sent by other features too; they live
// with the API's shared operations.
export * from '@/api/operations/likes';
export * from '@/api/operations/filter';
export * from '@/api/operations/prompts';
export * from '@/api/operations/dailyAutoMatcher';
