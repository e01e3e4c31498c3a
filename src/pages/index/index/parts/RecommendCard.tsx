/*
 * Picks the card for one feed item from its cate_type and wires up the taps. Job, service and
 * house cards hand the whole item to onOpen, while a marriage card passes its id to onViewProfile
 * or onUnlockContact.
 */
import { memo } from 'react';
import type { RecommendItem } from '@/domains/home';
import { HouseVerticalCard } from '@/domains/house/start';
import { JobVerticalCard } from '@/domains/job/start';
import { MarriageVerticalCard } from '@/domains/matchmaking/start';
import { ServiceVerticalCard } from '@/domains/service/start';

export interface RecommendCardProps {
  item: RecommendItem;
  /**
   * The card is memoised, so a callback that is new on each draw makes it draw again.
   */
  onOpen: (item: RecommendItem) => void;
  onViewProfile: (id: number) => void;
  onUnlockContact: (id: number) => void;
}

/** The feed card of an item's kind. */
export const RecommendCard = memo(function RecommendCard({ item, onOpen, onViewProfile, onUnlockContact }: RecommendCardProps) {
  switch (item.cate_type) {
    case 'job':
      return <JobVerticalCard data={item} onClick={() => onOpen(item)} />;
    case 'service':
      return <ServiceVerticalCard data={item} onClick={() => onOpen(item)} />;
    case 'marriage':
      return <MarriageVerticalCard data={item} onView={() => onViewProfile(item.id)} onCall={() => onUnlockContact(item.id)} />;
    // Any other cate_type falls through to the house card.
    default:
      return <HouseVerticalCard house={item} onClick={() => onOpen(item)} />;
  }
});
