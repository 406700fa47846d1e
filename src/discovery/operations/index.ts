export * from './deck';
export * from './profileView';
// The likes and the filter are sent by other features too; they live with the API's shared operations.
export * from '../../api/operations/likes';
export * from '../../api/operations/filter';
