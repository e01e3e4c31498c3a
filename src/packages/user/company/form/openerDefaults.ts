import { router } from '@/core/router';

/** The opener's context, or `fallback` when the page was opened without one (the read gives up after its wait). */
export async function readOpenerContext<C>(fallback: C): Promise<C> {
  try {
    return (await router.helper.resolveOpenerContext<C | undefined>()) ?? fallback;
  } catch {
    return fallback;
  }
}
