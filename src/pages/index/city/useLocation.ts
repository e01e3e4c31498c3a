import { useCallback, useState } from 'react';

import { getLocationCity, type LocatedCity } from '@/core/api';

/** The city the device is in, located on request. */
export function useLocation() {
  const [current, setCurrent] = useState<LocatedCity | undefined>(undefined);
  const [pending, setPending] = useState(false);

  /** Locates again; fails when the locate fails, after clearing the located city. */
  const handleReset = useCallback(async (modal?: boolean, reason?: boolean): Promise<LocatedCity> => {
    setPending(true);
    try {
      const city = await getLocationCity(modal, reason);
      // The same city keeps its object, so its viewers do not draw again.
      setCurrent((previous) => (previous && previous.id === city.id ? previous : city));
      return city;
    } catch (error) {
      setCurrent(undefined);
      throw error;
    } finally {
      setPending(false);
    }
  }, []);

  return { current, pending, handleReset };
}
