export * from './enumeration';
export * from './enums';
export * from './json_model';
export * from './json_model_factory';
export * from './json_models';
export * from './json_text';
