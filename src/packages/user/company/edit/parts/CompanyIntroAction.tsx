import { FormActionPlaceholder } from '@/components/form';
import { router } from '@/core/router';
import { COMPANY_INTRO_ROUTE_PATH, type CompanyIntroContext } from '../../routes';

const SHOWN_LENGTH = 15;

/** The first 15 characters and "..." for a longer text. */
export const shortIntro = (text: string) => (text.length > SHOWN_LENGTH ? `${text.slice(0, SHOWN_LENGTH)}...` : text);

export interface CompanyIntroActionProps {
  value?: string;
  onChange: (intro: string) => void;
}

/** The intro row: a tap opens the intro page, whose text becomes the value. */
export function CompanyIntroAction({ value, onChange }: CompanyIntroActionProps) {
  const open = async () => {
    const context: CompanyIntroContext = { intro: value ?? '' };
    const intro = await router.helper.open<string>({ path: COMPANY_INTRO_ROUTE_PATH }, context);
    if (typeof intro === 'string') onChange(intro);
  };
  return <FormActionPlaceholder align="right" label={shortIntro(value ?? '')} placeholder="请输入公司介绍" onClick={open} />;
}
