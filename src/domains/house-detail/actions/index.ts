export * from './share';
export * from './SharePopup';
export * from './actions';
