export * from './remote-config';
