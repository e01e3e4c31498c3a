import type { ApiRequest } from '../app';

/** A request as the HTTP layer hands it to a stand-in: GET "/" with nothing else, unless given. */
export const apiRequest = (overrides: Partial<ApiRequest>): ApiRequest => ({
  method: 'GET',
  path: '/',
  query: {},
  headers: {},
  body: {},
  files: [],
  ...overrides,
});
