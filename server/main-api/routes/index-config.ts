import { HOST, PORTS } from '../../config';
import citiesFixture from '../../fixtures/cities.json';
import type { StandInApp } from '../../lib/app';

const WEB_SITE = `http://${HOST}:${PORTS.webSite}`;

/** App settings, system configuration, city stations and the app-opening report. */
export default function register(app: StandInApp) {
  app.get('/v3/api/index/config', () => ({
    h5_url: `${WEB_SITE}/sjz`,
    baidu_ak: 'standin-map-key',
    ad: { ad_img: `${WEB_SITE}/static/home/banner.png`, ad_url: '/packages/house/list/rent' },
    index_list: 0,
  }));

  app.get('/g/front/v1/sys/conf', () => ({
    // The verification switches; the server gives some values as text.
    author_item: [
      { name: 'user_id_auth', value: '1' },
      { name: 'user_face_auth', value: 1 },
      { name: 'user_com_auth', value: 1 },
    ],
  }));

  app.any('/v3/api/city/station', () => {
    const all = citiesFixture.cities;
    return {
      hot_cities: all.filter((city) => citiesFixture.hot.includes(city.city_id)),
      all_cities: all,
    };
  });

  app.post('/v3/api/index/open_app', () => null);
}
