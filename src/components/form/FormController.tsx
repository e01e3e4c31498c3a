import { Controller, type ControllerProps, type FieldPath, type FieldValues } from 'react-hook-form';

type Renderer<TValues extends FieldValues, TName extends FieldPath<TValues>, TOutput> = ControllerProps<TValues, TName, TOutput>['render'];

export type FormControllerProps<
  TValues extends FieldValues = FieldValues,
  TName extends FieldPath<TValues> = FieldPath<TValues>,
  TOutput = TValues,
> = Omit<ControllerProps<TValues, TName, TOutput>, 'render'> & {
  render?: Renderer<TValues, TName, TOutput>;
  children?: Renderer<TValues, TName, TOutput>;
};

/** Binds a control to a named field; the control is drawn by `children` (or `render`) with the field binding. */
export function FormController<
  TValues extends FieldValues = FieldValues,
  TName extends FieldPath<TValues> = FieldPath<TValues>,
  TOutput = TValues,
>({ children, render, ...props }: FormControllerProps<TValues, TName, TOutput>) {
  const renderer = render ?? children;
  return <Controller {...props} render={(binding) => (renderer ? renderer(binding) : <></>)} />;
}
