import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { router } from '@/core/router';
import { detectIsTrustedNavigation } from '@/domains/matchmaking';

export interface GateGuard {
  /** The fixed key the guards of one kind share; it holds server answers only. */
  queryKey: readonly string[];
  check: () => Promise<boolean>;
  onRefused: () => void;
}

/**
 * One gate of a page: passed by a trusted opening without a server read, else by the server's answer.
 * The decision is made once per page: once passed it stays, and a refusal navigates once.
 */
export function useGateGuard({ queryKey, check, onRefused }: GateGuard): boolean {
  const [trusted, setTrusted] = useState<boolean | null>(null);
  const [passed, setPassed] = useState(false);
  const hasRefused = useRef(false);

  useEffect(() => {
    let active = true;
    detectIsTrustedNavigation(router).then((value) => active && setTrusted(value));
    return () => {
      active = false;
    };
  }, []);

  const { data } = useQuery({ queryKey, queryFn: check, enabled: trusted === false && !passed });

  if (!passed && (trusted === true || (trusted === false && data === true))) setPassed(true);

  useEffect(() => {
    if (passed || trusted !== false || data !== false || hasRefused.current) return;
    hasRefused.current = true;
    onRefused();
  }, [passed, trusted, data, onRefused]);

  return passed;
}
