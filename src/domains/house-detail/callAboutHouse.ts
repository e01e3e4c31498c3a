import { virtualPhoneBehavior } from '@/domains/job';
import { openPhoneDialer } from '@/domains/service';

/** The call reports' category of houses. */
const HOUSE_CALL_REPORT = 1;

/**
 * Dials first, then reports the call about the house without waiting (`cateTypeChildren`: 12 rental,
 * 13 resale, 14 new home, 7 branded apartment). An empty number does nothing; a failed report shows
 * nothing, and is caught so it never surfaces as an unhandled rejection.
 */
export function callAboutHouse(houseId: number, cateTypeChildren: number, phone: string) {
  if (!phone) return;
  openPhoneDialer(phone);
  virtualPhoneBehavior(houseId, HOUSE_CALL_REPORT, cateTypeChildren).catch(() => undefined);
}
