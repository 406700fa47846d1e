export * from './deck';
export * from './likes';
export * from './filter';
export * from './profileView';
