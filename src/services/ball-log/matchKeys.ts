/*
 * Builds the store keys of a match's record and of its deletion queue, and tells them apart.
 */
import type { LocalMatchRecord } from '../records/scoring.ts';

const DELETED = 'deleted-balls';

export const matchKey = ({ clubId, matchId }: Pick<LocalMatchRecord, 'clubId' | 'matchId'>) =>
  `match-${clubId}-${matchId}`;

export const deletionQueueKey = (keyOfMatch: string) => keyOfMatch + DELETED;

/**
 * Queue keys such as `match-3-7deleted-balls` contain 'match' too, so the second test must exclude
 * them.
 */
export const isMatchKey = (key: string) => key.includes('match') && !key.includes(DELETED);
