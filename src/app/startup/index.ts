export { AppShell } from './AppShell';
export { AppInitializer } from './AppInitializer';
export { setupApplication, waitSetup } from './setupApplication';
export { onAppLaunch, onAppShow } from './lifecycle';
