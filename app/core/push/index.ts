export * from './pushMessages';
