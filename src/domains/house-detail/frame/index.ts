export * from './privateDomain';
export * from './invalidContent';
export * from './headState';
