export * from './decimal_text';
export * from './number_format';
export * from './region_units';
export * from './unit';
export * from './unit_preferences';
export * from './unit_texts';
export * from './volume_amount';
export * from './weight_format';
