import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useForm, useWatch } from '@/components/form';
import { fetchUserStats } from '@/core/api';
import { IDCardOcrFormSchema, isIDCardExpired, ocrWithIDCard, saveOcrInfo, type IDCardOcrForm, type IDCardSide } from '@/domains/user';
import { submitVerification } from '../shared/submitVerification';

const EMPTY_VALUES: IDCardOcrForm = {
  address: '',
  card_id: '',
  sex: '',
  national: '',
  name: '',
  front: '',
  back: '',
  shi_time: '',
  fa_time: '',
};

/** The ID-card form: both tiles with their recognition, the agreement, expiry and the submit. */
export function useIDCardForm() {
  const queryClient = useQueryClient();
  const { data: stats } = useQuery(fetchUserStats.getQueryOptions());
  const form = useForm<IDCardOcrForm>({ validateSchema: IDCardOcrFormSchema, defaultValues: EMPTY_VALUES });
  const values = useWatch({ control: form.control }) as IDCardOcrForm;

  const recognise = (side: IDCardSide) => async (url: string) => {
    form.setValue(side, url);
    const result = await ocrWithIDCard(url, side);
    if (side === 'front') {
      form.setValue('name', result?.name ?? '');
      form.setValue('sex', result?.gender ?? '');
      form.setValue('national', result?.nation ?? '');
      form.setValue('address', result?.address ?? '');
      form.setValue('card_id', result?.number ?? '');
    } else {
      form.setValue('shi_time', result?.shi_time ?? '');
      form.setValue('fa_time', result?.fa_time ?? '');
    }
  };

  const hasPhotos = !!values.front && !!values.back;
  const isExpired = isIDCardExpired(values.shi_time);

  const submit = form.handleSubmit((output) =>
    submitVerification(
      () => saveOcrInfo(1, 1, output),
      () => void queryClient.invalidateQueries({ queryKey: fetchUserStats.getKey() }),
    ),
  );

  return { stats, values, recognise, hasPhotos, isExpired, submit };
}
