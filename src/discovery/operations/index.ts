export * from './deck';
export * from './profileView';
// The likes, the filter and the prompts are sent by other features too; they live with the API's shared
// operations.
export * from '../../api/operations/likes';
export * from '../../api/operations/filter';
export * from '../../api/operations/prompts';
