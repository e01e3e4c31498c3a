export * from './sendHouseMessage';
