import { FormActionPlaceholder, type FormActionAlign, type FormActionPlaceholderProps } from '@/components/form';
import { sanitizeHTML } from '@/core/utils';
import { DESCRIPTION_ROUTE_PATH } from '../routes';
import { openForResult } from './openForResult';

type RowStyles = Pick<FormActionPlaceholderProps, 'holderClassName' | 'holderTextClassName' | 'holderActiveTextClassName'>;

export interface FormDescriptionProps extends RowStyles {
  type?: 'job' | 'service';
  value?: string;
  align?: FormActionAlign;
  aiParams?: { title?: string; cate_id?: number };
  onChange?: (text: string) => void;
}

/** The description row: shows the text without tags and opens the description page for a new one. */
export function FormDescription({ type = 'job', value, align = 'left', aiParams, onChange, ...rowStyles }: FormDescriptionProps) {
  const open = () =>
    openForResult<string>(
      {
        path: DESCRIPTION_ROUTE_PATH,
        query: {
          type,
          description: encodeURIComponent(value ?? ''),
          title: encodeURIComponent(aiParams?.title ?? ''),
          cate_id: aiParams?.cate_id === undefined ? '' : String(aiParams.cate_id),
        },
      },
      (text) => typeof text === 'string' && onChange?.(text),
    );
  return (
    <FormActionPlaceholder
      {...rowStyles}
      align={align}
      label={sanitizeHTML(value)}
      placeholder={type === 'job' ? '请填写职位描述' : '请完善您的服务内容'}
      onClick={open}
    />
  );
}
