import { findListing, SERVICES } from '../../fixtures/listings';
import { fail, type StandInApp } from '../../lib/app';

/** Content types of a share: 1 house (with its category), 2 job, 3 service, 4 résumé. */
const TYPE_TITLES: Record<number, string> = { 2: '好工作', 3: '好服务', 4: '优秀人才' };

const MINI_PROGRAM_USER_NAME = 'gh_5a1f0c3e7b21';

/** The share parameters of a piece of content: the card's title and covers, and the mini program that opens it. */
export default function register(app: StandInApp) {
  app.get('/user/share', ({ query }) => {
    const type = Number(query.type);
    const id = Number(query.id);
    if (!Number.isFinite(id) || id <= 0) return fail(400, '参数错误');
    if (type === 1) {
      const listing = findListing(id);
      if (!listing) return fail(404, '房源不存在');
      return {
        share_title: listing.title,
        image_cover: listing.photos[0] ?? '',
        image_thumb: listing.photos[0] ?? '',
        share_id: MINI_PROGRAM_USER_NAME,
      };
    }
    const service = type === 3 ? SERVICES.find((row) => row.id === id) : undefined;
    if (service) {
      const cover = service.field_data.zhaofuwu_image[0] ?? '';
      return { share_title: service.title, image_cover: cover, image_thumb: cover, share_id: MINI_PROGRAM_USER_NAME };
    }
    const title = TYPE_TITLES[type];
    if (!title) return fail(400, '参数错误');
    return { share_title: `${title}推荐`, image_cover: '', image_thumb: '', share_id: MINI_PROGRAM_USER_NAME };
  });
}
