export * from './onboarding';
export * from './record';
export * from './saving';
