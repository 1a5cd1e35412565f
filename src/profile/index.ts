export * from './assessments';
export * from './calorie_test';
export * from './onboarding';
export * from './profile_page';
export * from './saving';
