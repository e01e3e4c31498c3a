import type { CompanyFormOutput } from './companySchemas';

/** The benefits as one text: preset titles, then custom tags, empty ones left out, joined with ",". */
export const joinWelfareTitles = (selected: { title?: string }[] = [], custom: string[] = []) =>
  [...selected.map((item) => item.title), ...custom].filter(Boolean).join(',');

/** The save body: the form values, the address once more at the top level, and the server's own names for a few fields. */
export function toCompanyFormOutput(values: CompanyFormOutput) {
  const address = values.web_address;
  return {
    ...values,
    ...address,
    title: values.name,
    empnum: values.empnum_value,
    welfare_title: joinWelfareTitles(values.config_welfare, values.custom_welfare),
    company_weizhi: { address: address.commercial_id_title },
  };
}

export type CompanyFormBody = ReturnType<typeof toCompanyFormOutput>;
