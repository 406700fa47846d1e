import { useCallback } from 'react';

import { useGetBoostCharges, useGetBoosted } from '../boost';

/** The deck asks for the boost state afresh on each focus; a failure changes nothing. */
export function useRefetchBoostState() {
  const { refetch: refetchBoosted } = useGetBoosted();
  const { refetch: refetchCharges } = useGetBoostCharges();
  return useCallback(() => {
    refetchBoosted().catch(() => undefined);
    refetchCharges().catch(() => undefined);
  }, [refetchBoosted, refetchCharges]);
}
