import { FormHeader } from './FormHeader';

/** Holds a section's place in its card while that section is being built elsewhere. */
export function PendingSection({ title }: { title: string }) {
  return <FormHeader title={title} />;
}
