/** A step of the intention's salary tree: a lower bound with the upper bounds it allows. */
export interface SalaryStep {
  value: number | string;
  label: string;
  children?: readonly SalaryStep[];
}

/** The salary as shown once picked: the picked labels, empty ones dropped, joined by "-". */
export const salaryLabel = (items: readonly ({ label?: string } | undefined)[]) =>
  items
    .map((item) => item?.label ?? '')
    .filter(Boolean)
    .join('-');

/**
 * The text of an intention's salary: its own text (the server's, or the picked labels), else the
 * labels of its bounds. A bound of 0 is no bound (it travels as the empty text), so it is never
 * read as the "不限" step that shares its id; an upper bound without a lower one is found under any
 * lower bound. The empty text means the salary is unset, and the row shows its prompt.
 */
export function intentionSalaryText(title: string | undefined, price: readonly number[] | undefined, steps: readonly SalaryStep[] = []) {
  if (title) return title;
  const [lower = 0, upper = 0] = price ?? [];
  const lowerStep = lower ? steps.find((step) => step.value === lower) : undefined;
  const uppers = lowerStep ? (lowerStep.children ?? []) : steps.flatMap((step) => step.children ?? []);
  const upperStep = upper ? uppers.find((step) => step.value === upper) : undefined;
  return salaryLabel([lowerStep, upperStep]);
}
