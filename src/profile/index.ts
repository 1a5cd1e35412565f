export * from './assessments';
export * from './onboarding';
export * from './profile_page';
export * from './saving';
