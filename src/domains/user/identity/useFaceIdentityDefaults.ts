import { useEffect } from 'react';

import type { UseFormReturn } from '../../../components/form';
import type { PersonalFaceIdentityForm } from './schemas';

/** Puts the face form's loaded defaults in place once they come, unless the screen has gone meanwhile. */
export function useFaceIdentityDefaults(
  setValue: UseFormReturn<PersonalFaceIdentityForm>['setValue'],
  load: () => Promise<PersonalFaceIdentityForm>,
) {
  useEffect(() => {
    let isLive = true;
    void load().then(({ name, cardno, readonly }) => {
      if (!isLive) return;
      setValue('name', name);
      setValue('cardno', cardno);
      setValue('readonly', readonly);
    });
    return () => {
      isLive = false;
    };
  }, [setValue, load]);
}
