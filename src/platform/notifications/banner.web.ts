import type { NotificationBanner } from './types';

// The browser has no notification area: each notification is drawn as a banner at the top of the
// page, above the app, until it is tapped (which counts as the notification's tap) or closed.

const HOST_ID = 'notification-banners';
const MAX_BANNERS = 3;

function hostElement(): HTMLElement {
  const found = document.getElementById(HOST_ID);
  if (found) return found;
  const host = document.createElement('div');
  host.id = HOST_ID;
  Object.assign(host.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2000',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    fontFamily: 'sans-serif',
  });
  document.body.appendChild(host);
  return host;
}

function textElement(text: string, style: Partial<CSSStyleDeclaration>) {
  const element = document.createElement('div');
  element.textContent = text;
  Object.assign(element.style, style);
  return element;
}

/** Draws one banner; the oldest goes once more than a few are shown. */
export function showNotificationBanner({ title, body, onTap }: NotificationBanner): void {
  const host = hostElement();
  const banner = document.createElement('div');
  banner.setAttribute('role', 'alert');
  banner.dataset.testid = 'notification-banner';
  Object.assign(banner.style, {
    position: 'relative',
    padding: '10px 36px 10px 12px',
    borderRadius: '10px',
    background: 'rgba(255,255,255,0.97)',
    boxShadow: '0 2px 12px rgba(0,0,0,0.18)',
    cursor: 'pointer',
  });
  banner.appendChild(textElement(title, { fontSize: '15px', fontWeight: 'bold', color: '#1a1a1a' }));
  if (body) banner.appendChild(textElement(body, { fontSize: '13px', color: '#555', marginTop: '2px' }));
  const close = textElement('×', { position: 'absolute', top: '6px', right: '12px', fontSize: '18px', color: '#999' });
  close.setAttribute('role', 'button');
  close.setAttribute('aria-label', '关闭');
  close.addEventListener('click', (event) => {
    event.stopPropagation();
    banner.remove();
  });
  banner.appendChild(close);
  banner.addEventListener('click', () => {
    banner.remove();
    onTap();
  });
  host.prepend(banner);
  while (host.children.length > MAX_BANNERS) host.lastElementChild?.remove();
}

/** How many banners are on the page. */
export const shownBannerCount = () => document.getElementById(HOST_ID)?.children.length ?? 0;
