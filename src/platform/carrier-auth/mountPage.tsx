import { createRoot, type Root } from 'react-dom/client';

import { CarrierAuthPage, type CarrierAuthPageProps } from './CarrierAuthPage';

const PAGE_Z_INDEX = '3000';

let host: { element: HTMLElement; root: Root } | null = null;

/** Draws the authorisation page over the app in a root of its own, or removes it (null). */
export function renderAuthPage(props: CarrierAuthPageProps | null) {
  if (!props) {
    host?.root.unmount();
    host?.element.remove();
    host = null;
    return;
  }
  if (!host) {
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: PAGE_Z_INDEX, display: 'flex' });
    document.body.appendChild(element);
    host = { element, root: createRoot(element) };
  }
  host.root.render(<CarrierAuthPage {...props} />);
}
