import { StandInApp } from './lib/app';
import { listen } from './lib/http';
import { HOST, PORTS, DEV_SMS_CODE, DEV_CAPTCHA_ANSWER, addressOf } from './config';
import { createMainApi } from './main-api';
import { createImStats } from './im-stats';
import { createPushService } from './push';
import { createObjectStore } from './sites/object-store';
import { createPayServer } from './sites/pay';
import { createWebSite } from './sites/web-site';
import { createImRelay } from './im-relay';

/** Starts every stand-in server on loopback; resolves once all listen. */
export async function startStandInServers() {
  const mainApi = await createMainApi();
  const apps: [StandInApp, number][] = [
    [mainApi, PORTS.mainApi],
    [createImStats(), PORTS.imStats],
    [createPayServer(), PORTS.pay],
    [createObjectStore(), PORTS.objectStore],
    [createWebSite(), PORTS.webSite],
    [createPushService(), PORTS.push],
  ];
  const imRelay = createImRelay();
  apps.push([imRelay.app, PORTS.relay]);
  const servers = await Promise.all(apps.map(([app, port]) => listen(app, port, HOST)));
  imRelay.relay.attach(servers[apps.findIndex(([app]) => app === imRelay.app)]);
  for (const [app, port] of apps) console.log(`[stand-in] ${app.name} on ${addressOf(port)}`);
  console.log(`[stand-in] development SMS code ${DEV_SMS_CODE}, captcha answer ${DEV_CAPTCHA_ANSWER}`);
  return {
    close: () => {
      imRelay.relay.reset(); // its sessions would keep the server from closing
      return Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
    },
  };
}

if (require.main === module) {
  // A parent that started these servers (npm start) waits for this before it starts the bundler.
  startStandInServers().then(
    () => process.send?.('ready'),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
