import { convertSearchParams, getDefaultFilterValue, type ListFilterValues } from '@/domains/matchmaking';

/** The recommended card stands before the third profile of the first page only. */
export const isRecommendedSlot = (cardOn: boolean, page: number, index: number) => cardOn && page === 0 && index === 2;

/** The recommended card: logged in, the child's profile complete, and not finished in this run of the app. */
export const isRecommendedCardOn = (isLogin: boolean | null, isPerfect: number | undefined, finished: boolean) =>
  isLogin === true && !!isPerfect && !finished;

/**
 * The form's starting values; a failed verification or basic-information read has shown its toast and
 * starts the form empty, so the list still loads.
 */
export const loadListDefaults = (): Promise<ListFilterValues> => getDefaultFilterValue().catch(() => ({}));

/** The list query's arguments: the request fields, then the login state. */
export const listQueryArgs = (values: ListFilterValues, isLogin: boolean | null) => [convertSearchParams(values), isLogin] as const;
