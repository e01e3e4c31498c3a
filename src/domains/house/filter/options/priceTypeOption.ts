export type PriceType = 'total' | 'avg';

/** The two price types of the new-home price panel, in the order they are shown. */
export const priceTypeOption: readonly { value: PriceType; title: string }[] = [
  { value: 'total', title: '总价（万/套）' },
  { value: 'avg', title: '均价（万/㎡）' },
];
