export * from './EntrustAuthorizationModal';
