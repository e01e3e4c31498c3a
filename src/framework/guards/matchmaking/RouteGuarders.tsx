import type { ReactNode } from 'react';

import { router } from '@/core/router';
import { UniPage } from '../../page';
import {
  checkMatchmakingProfile,
  checkUserIdentifyState,
  navigateToIdentifyRoute,
  navigateToProfileFormRoute,
} from '@/domains/matchmaking';
import { useGateGuard, type GateGuard } from './useGateGuard';

const IDENTIFY_GATE: GateGuard = {
  queryKey: ['IdentifyGuarder.checkUserIdentifyState'],
  check: checkUserIdentifyState,
  onRefused: () => void navigateToIdentifyRoute(router, true),
};

// The questionnaire is pushed: going back from it shows this page's empty shell.
const PROFILE_GATE: GateGuard = {
  queryKey: ['ProfileRouteGuarder.checkMatchmakingProfile'],
  check: checkMatchmakingProfile,
  onRefused: () => void navigateToProfileFormRoute(router),
};

function GateGuarder({ gate, children }: { gate: GateGuard; children?: ReactNode }) {
  const passed = useGateGuard(gate);
  return passed ? <>{children}</> : <UniPage showBack={false} />;
}

/** The body only for a real-name verified user, or on a trusted opening. */
export const IdentifyRouteGuarder = ({ children }: { children?: ReactNode }) => <GateGuarder gate={IDENTIFY_GATE}>{children}</GateGuarder>;

/** The body only for a user whose child profile is complete, or on a trusted opening. */
export const ProfileRouteGuarder = ({ children }: { children?: ReactNode }) => <GateGuarder gate={PROFILE_GATE}>{children}</GateGuarder>;
