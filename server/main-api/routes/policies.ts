import type { StandInApp } from '../../lib/app';
import { raw } from '../../lib/app';

const page = (title: string) =>
  raw(
    200,
    `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><body><h1>${title}</h1><p>本页为开发环境的示例协议文本。</p></body></html>`,
    'text/html; charset=utf-8',
  );

export default function register(app: StandInApp) {
  app.get('/my/app_service_agreement.html', () => page('用户服务协议'));
  app.get('/my/app_movies_agreement.html', () => page('隐私政策'));
  app.get('/my/company_agreement', () => page('认证服务协议'));
  app.get('/my/app_house_service_agreement.html', () => page('服务协议'));
}
