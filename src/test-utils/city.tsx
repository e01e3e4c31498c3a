import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { useSettingStore } from '../core/stores';
import { useCityCheck } from '../app/city';
import { renderInPageWithDialogs } from './forms';
import { createTestQueryClient, renderScreen } from './page-shell';

const initialSettings = useSettingStore.getState();

/** A fresh install: no stored settings, the default city. */
export async function resetCitySettings() {
  await AsyncStorage.clear();
  useSettingStore.setState(initialSettings, true);
}

/** Mounts a component that runs a hook, in a page with dialogs and a query client. */
export function mountInPage(Probe: ComponentType) {
  return renderInPageWithDialogs(
    <QueryClientProvider client={createTestQueryClient()}>
      <Probe />
    </QueryClientProvider>,
  );
}

function CityCheckProbe() {
  useCityCheck();
  return null;
}

/** The first-run city check as the home page runs it. */
export const mountCityCheck = () => mountInPage(CityCheckProbe);

/** A fresh install whose device position (the mocked locator) lies in Baoding. */
export async function startFreshInstall(locate: jest.Mock) {
  await resetCitySettings();
  locate.mockReset().mockResolvedValue({ latitude: 38.87, longitude: 115.46 });
}

export async function tapText(text: string) {
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
  });
}

/** Renders a screen as the navigator mounts it, with the page's route query. */
export const renderScreenWithQuery = (ui: ReactNode, route: string, query: Record<string, string> = {}) =>
  renderScreen(ui, { route, query });
