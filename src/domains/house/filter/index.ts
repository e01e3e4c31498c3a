export * from './bar';
export * from './context';
export * from './widgets';
export * from './options';
export * from './panels';
export * from './encoding';
export * from './bars';
