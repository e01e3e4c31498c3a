export * from './frame';
export * from './cards';
export * from './chat';
export * from './actions';
export * from './album';
export * from './callAboutHouse';
export * from './entrust';
