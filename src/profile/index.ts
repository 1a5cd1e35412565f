export * from './assessments';
export * from './onboarding';
export * from './saving';
