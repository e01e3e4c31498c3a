import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewEvent<D> {
  type: '';
  target: Record<string, never>;
  currentTarget: Record<string, never>;
  timeStamp: number;
  detail: D;
  preventDefault(): void;
  stopPropagation(): void;
}

export type WebViewSourceDetail = { src: string };
export type WebViewMessageDetail = { data: unknown[] };

export interface WebViewProps {
  /** Address of the page; without it nothing is drawn. */
  src?: string;
  /** Style of the outer box; the host gives the height. */
  style?: StyleProp<ViewStyle>;
  /** Schemes ("alipays:") whose links the loaded page may hand to the system; every other non-web link is ignored. */
  externalSchemes?: readonly string[];
  onLoad?: (event: WebViewEvent<WebViewSourceDetail>) => void;
  onError?: (event: WebViewEvent<WebViewSourceDetail>) => void;
  onMessage?: (event: WebViewEvent<WebViewMessageDetail>) => void;
}

export interface NativeEventLike {
  timeStamp?: number;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

/** The host's event record, in the screen framework's form. */
export function createWebViewEvent<D>(event: NativeEventLike | undefined, detail: D): WebViewEvent<D> {
  return {
    type: '',
    target: {},
    currentTarget: {},
    timeStamp: event?.timeStamp ?? Date.now(),
    detail,
    preventDefault: () => event?.preventDefault?.(),
    stopPropagation: () => event?.stopPropagation?.(),
  };
}
