import { useCallback, useMemo, useState } from 'react';

import { useLatest } from '../../core/hooks';
import { router, useRoute } from '../../core/router';
import { getCurrentPages } from '../page-context';
import { useHomeRoutePath } from '../slots';
import { resolveTabBarConfigNameForPath } from './resolveTabBarConfigNameForPath';
import type { HeaderColorSchema, UniPageOption } from './UniPageOptionContext';

/** The page properties the options are made from; every one may be absent. */
export interface UniPageOptionProps {
  background?: string;
  showBack?: boolean;
  headerBackground?: string;
  headerColorSchema?: HeaderColorSchema;
  headerPlaceholder?: boolean;
  showTabs?: boolean;
  tabBarPreset?: string;
  onBackClick?: () => void;
  avoidKeyboard?: boolean;
}

/** Normalises a page's options; a new record only when one of its values changes. */
export function useNormalizedPageOption(props: UniPageOptionProps): UniPageOption {
  const {
    background = 'white',
    headerBackground = 'white',
    headerColorSchema = 'light',
    headerPlaceholder = true,
    showTabs = false,
    avoidKeyboard = true,
  } = props;
  const route = useRoute();
  const homePath = useHomeRoutePath();
  // The stack as the page found it decides the default back button for the page's whole life.
  const [stackSizeAtFirstRender] = useState(() => getCurrentPages().length);

  const showBack = typeof props.showBack === 'boolean' ? props.showBack : stackSizeAtFirstRender > 1 || route.path !== homePath;

  const tabBarPreset = useMemo(
    () => resolveTabBarConfigNameForPath(route.path, props.tabBarPreset) ?? 'home',
    [route.path, props.tabBarPreset],
  );

  const latest = useLatest({ onBackClick: props.onBackClick, homePath });
  const onBackClick = useCallback(() => {
    const { onBackClick: own, homePath: fallbackPath } = latest.current;
    if (typeof own === 'function') {
      own();
      return;
    }
    // A failed move is the router's to report; the tap itself has nobody to tell.
    router.back(1, { path: fallbackPath }).catch(() => {});
  }, [latest]);

  return useMemo(
    () => ({
      background,
      showBack,
      headerBackground,
      headerColorSchema,
      headerPlaceholder,
      showTabs,
      tabBarPreset,
      onBackClick,
      avoidKeyboard,
    }),
    [background, showBack, headerBackground, headerColorSchema, headerPlaceholder, showTabs, tabBarPreset, onBackClick, avoidKeyboard],
  );
}
