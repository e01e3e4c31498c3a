export interface SalaryOption {
  value: number;
  label: string;
  children?: { value: number; label: string }[];
}

export interface MonthOption {
  value: number;
  label: string;
}

/** "A - B x C": " - B" only when the end is found, " x C" only when the month is. */
export function salaryLabel(salaries: SalaryOption[] | undefined, months: MonthOption[] | undefined, salary?: number[], month?: number) {
  if (!salaries?.length || !months?.length || !salary?.length || !month) return '';
  const begin = salaries.find((entry) => entry.value === salary[0]);
  const end = begin?.children?.find((entry) => entry.value === salary[1]);
  const monthLabel = months.find((entry) => entry.value === month)?.label ?? '';
  return `${begin?.label ?? ''}${end ? ` - ${end.label}` : ''}${monthLabel ? ` x ${monthLabel}` : ''}`;
}
