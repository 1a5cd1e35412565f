export * from './onboarding';
export * from './saving';
