import { isSet } from '../../cricket/values.ts';
import type { ScoringPage } from './ScoringPage.ts';

export type ScoringBlockKind =
  'selectBatsman' | 'selectRunner' | 'selectBowler' | 'score' | 'startNextInnings' | 'endMatch';

/** The one input block to show; none until the server has said who bats first. */
export function checkBlocks({
  isLoaded,
  liveScoringTeamsData,
  state,
  currentStats,
}: ScoringPage): ScoringBlockKind | undefined {
  if (!isLoaded || !isSet(liveScoringTeamsData.tossWon)) return undefined;
  if (state === 'GameEnded') return 'endMatch';
  if (state.endsWith('Ended')) return 'startNextInnings';
  // A slot is filled only by a player whose name is known.
  if (!currentStats.batsman) return 'selectBatsman';
  if (!currentStats.runner) return 'selectRunner';
  return currentStats.curBowler ? 'score' : 'selectBowler';
}
