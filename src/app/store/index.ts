export { useAppStore, type AppState } from './appStore';
