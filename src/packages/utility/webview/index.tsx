import { safeDecode, useRoute } from '@/core/router';
import { WebViewPage } from './WebViewPage';

/** Any address given in the query; openers encode `url` and `title` once more, so they are decoded once here. */
export function WebviewRoute() {
  const { query } = useRoute();
  return <WebViewPage url={safeDecode(query.url ?? '')} title={safeDecode(query.title ?? '')} />;
}
