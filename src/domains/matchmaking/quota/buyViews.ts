import type { Router } from '@/core/router';
import { createPayOrder, PAY_ROUTE_PATH, PayOrderTypes, redirectToPayRoute } from '../order';
import type { MatchmakingViewKind } from '../routes';

const PRODUCT_OF_KIND = { profile: PayOrderTypes.Profile, contact: PayOrderTypes.Contact } as const;

/** Makes a quota order of the kind and pushes the cashier with it; a failed order has shown its toast. */
export async function buyViews(router: Router, kind: MatchmakingViewKind): Promise<void> {
  const no = await createPayOrder(PRODUCT_OF_KIND[kind]).catch(() => undefined);
  if (no) await redirectToPayRoute(router, PAY_ROUTE_PATH, { no });
}
