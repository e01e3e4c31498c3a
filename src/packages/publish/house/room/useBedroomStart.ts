import { useEffect, useState } from 'react';

import type { UseFormReturn, FieldValues } from '@/components/form';
import { router } from '@/core/router';
import { getSharedRentRoomFormDefaultValues, type BedroomPageContext } from '@/domains/house-publish';

export const BEDROOM_START_DELAY = 300;

/**
 * The first values: after a short wait the opener's context (the house's count and taken names, and
 * the bedroom being edited). Without an opener the form gets no values and offers no name.
 */
export function useBedroomStart(form: UseFormReturn<FieldValues>) {
  const [roomCtx, setRoomCtx] = useState<BedroomPageContext['roomCtx']>();
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    let alive = true;
    const wait = setTimeout(async () => {
      const context = await router.helper.resolveOpenerContext<BedroomPageContext | undefined>().catch(() => undefined);
      if (!alive || !context) return;
      setRoomCtx(context.roomCtx);
      setLocked(!!context.content);
      form.reset(context.content ? { ...context.content } : await getSharedRentRoomFormDefaultValues());
    }, BEDROOM_START_DELAY);
    return () => {
      alive = false;
      clearTimeout(wait);
    };
  }, [form]);

  return { roomCtx, locked };
}
