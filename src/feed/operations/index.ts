export * from './posts';
export * from './postLikes';
export * from './comments';
export * from './polls';
