export { ReadonlySearchInput, type ReadonlySearchInputProps } from './ReadonlySearchInput';
export { useDebouncedValue } from './useDebouncedValue';
