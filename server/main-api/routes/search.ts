import { SUGGESTIONS_BY_CATE_ID } from '../../fixtures/search/suggestions';
import type { StandInApp } from '../../lib/app';

const MAX_SUGGESTIONS = 10;

/** Search suggestions: what of the category holds the keyword in its title or remark. */
export default function register(app: StandInApp) {
  app.get('/cmsapi/search', (req) => {
    const keyword = (req.query.key_word ?? '').trim();
    const all = SUGGESTIONS_BY_CATE_ID[Number(req.query.cate_id)] ?? [];
    if (!keyword) return { list: [] };
    const list = all.filter((item) => item.title.includes(keyword) || (item.remark ?? '').includes(keyword));
    return { list: list.slice(0, MAX_SUGGESTIONS) };
  });
}
