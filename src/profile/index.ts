export * from './record';
export * from './saving';
