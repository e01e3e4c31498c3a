import { create } from 'zustand';

interface GlobalLoadingState {
  title: string | null;
}

/** The screen framework's own loading indicator: one for the whole app, above every page. */
export const useGlobalLoadingStore = create<GlobalLoadingState>()(() => ({ title: null }));

export function showGlobalLoading({ title }: { title: string }): void {
  useGlobalLoadingStore.setState({ title });
}

export function hideGlobalLoading(): void {
  useGlobalLoadingStore.setState({ title: null });
}
