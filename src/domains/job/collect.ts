import { service } from '../../core/request';

/** What a collection of `postUserCollect` is of: a job post, a local service or a résumé. */
export const USER_COLLECT_TYPE = { job: 1, service: 2, resume: 3 } as const;

/** Toggles the user's collection of a post or résumé: a collected one is taken out, any other put in. */
export const postUserCollect = (collect_id: number, type: number) =>
  service('/art/collect', { method: 'POST', json: { collect_id, type } });
