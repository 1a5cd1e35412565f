export * from './ad_host';
export * from './channels';
export { clock, ManualTimeSource, resetTimeSource, setTimeSource, type TimeSource } from './clock';
export * from './database';
export * from './email_composer';
export * from './host';
export * from './key_value';
export * from './lifecycle';
export * from './navigation';
