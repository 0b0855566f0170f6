/*
 * Gathers runs, byes, leg byes, wides, no-balls and penalties into one extras dialog. The ball
 * editing and wicket dialogs open it and read the runs and ball type it closes with.
 */
import { ExtrasDialog } from '../../components/extras/ExtrasDialog.ts';
import {
  countedKeys,
  extraKeys,
  withGoodTwin,
  type ExtrasSection,
} from '../../components/extras/keys.ts';
import { range } from '../../cricket/values.ts';

/**
 * Negative runs, offered after the ordinary ones under 'Runs'.
 */
const CORRECTIONS = range(1, 10).map((runs) => -runs);
/**
 * Both penalty sections are built from this list, so a value added here can be added and removed.
 */
const PENALTIES = [...range(1, 10), 20, 50, 100, 150];

export class ScoringExtrasPage extends ExtrasDialog {
  protected readonly allSections: readonly ExtrasSection[] = [
    {
      title: 'Runs',
      ballType: 'Good Ball',
      keys: countedKeys('', [...range(0, 13), ...CORRECTIONS]),
    },
    { title: 'Byes', ballType: 'Bye', keys: countedKeys('b', range(1, 9)) },
    { title: 'Leg Byes', ballType: 'Leg Bye', keys: countedKeys('lb', range(1, 9)) },
    ...withGoodTwin('Wide', extraKeys('WD', 1, 9)),
    ...withGoodTwin('No Ball', extraKeys('NB', 1, 9)),
    ...withGoodTwin('No Ball of Bat', extraKeys('NB', 2, 10)),
    { title: 'Penalties +', ballType: 'Add Penalties', keys: countedKeys('+P', PENALTIES) },
    { title: 'Penalties -', ballType: 'Remove Penalties', keys: countedKeys('-P', PENALTIES) },
  ];
}
