/*
 * Describes the scoring pad as data: what each key says, how it looks and what pressing it does to
 * the page. Run keys save a ball straight away, while the keys for extras and wickets hand over to
 * a popup that asks for the details.
 */
import type { Boundary } from '../../cricket/ball.ts';
import {
  popupExtras,
  popupExtrasNoBalls,
  popupExtrasWides,
  popupWickets,
  saveBall,
} from './ballEntry.ts';
import type { ScoringPage } from './ScoringPage.ts';

interface PadKey {
  readonly text: string;
  readonly look: 'runs' | 'boundary' | 'extra' | 'wicket';
  readonly press: (page: ScoringPage) => Promise<void>;
}

const runKey = (runs: string, boundary?: Boundary): PadKey => ({
  text: runs,
  look: boundary ? 'boundary' : 'runs',
  // `boundary` stays undefined for 0 to 3, so the same argument that picks the look also marks the
  // ball as a four or a six.
  press: (page) => saveBall(page, { runs, ballType: 'Good Ball', boundary }),
});

/** Two rows of five. */
export const PAD_KEYS: readonly PadKey[] = [
  runKey('0'),
  runKey('1'),
  runKey('2'),
  { text: 'WD', look: 'extra', press: popupExtrasWides },
  { text: 'Wicket', look: 'wicket', press: popupWickets },
  runKey('3'),
  runKey('4', 'isFour'),
  runKey('6', 'isSix'),
  { text: 'NB', look: 'extra', press: popupExtrasNoBalls },
  { text: 'Extras', look: 'extra', press: popupExtras },
];
