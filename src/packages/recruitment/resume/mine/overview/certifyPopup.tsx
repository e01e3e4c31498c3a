import type { Ref } from 'react';

/**
 * What the overview asks of the jobs area's certification popup of the kind "FindJob": `show` opens
 * the real-name reminder once the user's flags are known and only for an unverified user; `isOpened`
 * tells whether it has opened at least once.
 */
export interface CertifyPopupHandle {
  show(): void;
  isOpened(): boolean;
}

export interface FindJobCertifyPopupProps {
  ref?: Ref<CertifyPopupHandle>;
}

/**
 * The jobs area's popup takes this place once that area ships it; until then the overview draws no
 * reminder and its calls reach nothing.
 */
export function FindJobCertifyPopup(_props: FindJobCertifyPopupProps) {
  return null;
}
