export { AppEvents, EventBus, type EventBusListener } from './event_bus';
export { KeyValueStore, KeyValueStoreNotInitializedError } from './key_value_store';
