import { useCallback, useState, type ComponentType } from 'react';

import { PageLoading } from '../../framework/page';
import { PageConfigProvider, type PageConfigWithPath } from '../../framework/page-context';
import { componentOnDemand } from './codeOnDemand';

/** The page factory: the page component with its configuration provided to everything inside it. */
export function definePage(Page: ComponentType, config: PageConfigWithPath): ComponentType {
  function ConfiguredPage() {
    return (
      <PageConfigProvider value={config}>
        <Page />
      </PageConfigProvider>
    );
  }
  ConfiguredPage.displayName = `ConfiguredPage(${config.pagePath})`;
  return ConfiguredPage;
}

/** A page loaded on demand whose code can also be fetched ahead of its first drawing. */
export type PageOnDemand = ComponentType & { preload: () => Promise<void> };

/**
 * A page whose code is fetched on its own when it is first drawn: the web build gives it a chunk of
 * its own, out of the entry. `load` must be a literal `import()`, for the bundler to see it.
 * Once `preload` has fetched it, the page draws at once, without its shell in between.
 * Until then the page draws its shell and mounts the page itself as soon as the code is in: no
 * suspended boundary is revealed, so React's reveal throttle never holds the page (and its first
 * requests) back.
 */
export function loadPageOnDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): PageOnDemand {
  // One fetch at a time: a press, the router and a drawing asking together share it.
  const code = componentOnDemand(load, pick);
  function Page() {
    // Chosen once per mount, so a fetch ending later never swaps the drawn page for a new one.
    const [state, setState] = useState<{ Ready?: ComponentType; error?: unknown }>(() => ({ Ready: code.loaded() }));
    // Fetched while the shell's body is shown: a page opened offline shows the offline screen there
    // instead, and fetches once its "重新加载" has found a connection, so that one tap draws the page.
    const fetchCode = useCallback(() => {
      let isShown = true;
      code.fetch().then(
        (Ready) => setState({ Ready }),
        // A failed fetch fails the page as a render error would: its error boundary offers a retry.
        (error: unknown) => isShown && setState({ error }),
      );
      return () => {
        isShown = false;
      };
    }, []);
    if (state.error) throw state.error;
    return state.Ready ? <state.Ready /> : <PageLoading onBodyShown={fetchCode} />;
  }
  // A failed early fetch is not an error yet: drawing the page fetches it again.
  return Object.assign(Page, { preload: code.preload });
}
