import { FormActionPlaceholder, useController, type Control } from '@/components/form';
import { router } from '@/core/router';
import { joinWelfareTitles, type CompanyInfo } from '@/domains/user';
import { COMPANY_BENEFIT_ROUTE_PATH, type CompanyBenefitValue } from '../../routes';

export interface CompanyBenefitActionProps extends Partial<CompanyBenefitValue> {
  onChange: (value: CompanyBenefitValue) => void;
}

/** The benefits row: preset titles and custom tags; a tap opens the benefit page with both lists. */
export function CompanyBenefitAction({ selected, custom, onChange }: CompanyBenefitActionProps) {
  const open = async () => {
    const context: CompanyBenefitValue = { selected: selected ?? [], custom: custom ?? [] };
    const value = await router.helper.open<CompanyBenefitValue>({ path: COMPANY_BENEFIT_ROUTE_PATH }, context);
    if (value) onChange(value);
  };
  return <FormActionPlaceholder align="right" label={joinWelfareTitles(selected, custom)} placeholder="请选择公司福利" onClick={open} />;
}

/** Binds the benefits row to the two fields of the company form. */
export function BenefitSelectController({ control }: { control: Control<CompanyInfo> }) {
  const { field: selected } = useController({ control, name: 'config_welfare' });
  const { field: custom } = useController({ control, name: 'custom_welfare' });
  return (
    <CompanyBenefitAction
      selected={selected.value}
      custom={custom.value}
      onChange={(value) => {
        selected.onChange(value.selected);
        custom.onChange(value.custom);
      }}
    />
  );
}
