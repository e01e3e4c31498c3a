export * from './privateDomain';
