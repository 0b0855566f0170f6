/*
 * Turns the wicket dialog's result, together with the batter and bowler at the crease, into the
 * delivery to record. Two base dismissals are prepared, and the switch on the wicket type picks or
 * adapts one, so unlisted types are credited to the bowler alone.
 */
import type { Crease, Delivery, Dismissal } from '../../cricket/ball.ts';
import type { WicketResult } from '../scoring-wickets/ScoringWicketsPage.ts';

/** The dialog keeps what was chosen under other kinds; each kind takes only what is its own. */
export function wicketDelivery(wicket: WicketResult, { batsman, bowler }: Crease): Delivery {
  const {
    wicketType,
    outPerson,
    wicketTaker1,
    wicketTaker2 = 0,
    runs,
    ballType = 'Good Ball',
  } = wicket;
  const toBowler: Dismissal = {
    outMethod: wicketType,
    outPerson: batsman,
    wicketTaker1: bowler,
    wicketTaker2: 0,
  };
  // The bowler holds the first place, so the fielder the dialog calls wicketTaker1 moves to the
  // second.
  const withFielder: Dismissal = { ...toBowler, wicketTaker2: wicketTaker1 };

  switch (wicketType) {
    case 'ro':
      // Both takers come from the dialog as they are, and the bowler gets no credit.
      return {
        runs,
        ballType,
        dismissal: { outMethod: 'ro', outPerson, wicketTaker1, wicketTaker2 },
      };
    case 'obf':
      return { runs, ballType: 'obf', dismissal: { ...toBowler, outPerson } };
    case 'st':
      // A stumping off a wide still scores the one run for the wide.
      return wicket.wide
        ? { runs: 1, ballType: 'Wide', dismissal: withFielder }
        : { runs: 0, ballType: 'Good Ball', dismissal: withFielder };
    case 'ct':
    case 'ctw':
      return { runs: 0, ballType: 'Good Ball', dismissal: withFielder };
    default:
      return { runs: 0, ballType: 'Good Ball', dismissal: toBowler };
  }
}
