/*
 * Joins the scoring page with its screen and lists the dialogs that belong to it. The page's
 * modules open dialogs by their page class, and these are the views for those classes. `wides` is
 * the dialog from scoring-extras-wides, not the empty view in scoring-wides.
 */
import { defineView } from '../../components/view.ts';
import directions from '../directions/index.ts';
import actions from '../scoring-actions/index.ts';
import addClubPlayers from '../scoring-add-players-club/index.ts';
import addPlayers from '../scoring-add-players/index.ts';
import editBalls from '../scoring-edit-balls/index.ts';
import noBalls from '../scoring-extras-no-balls/index.ts';
import wides from '../scoring-extras-wides/index.ts';
import extras from '../scoring-extras/index.ts';
import targetRuns from '../scoring-target-runs/index.ts';
import toss from '../scoring-toss/index.ts';
import wickets from '../scoring-wickets/index.ts';
import ScoringScreen from './screen/ScoringScreen.vue';
import { ScoringPage } from './ScoringPage.ts';

export default defineView(ScoringPage, ScoringScreen, [
  actions,
  addClubPlayers,
  addPlayers,
  directions,
  editBalls,
  extras,
  noBalls,
  targetRuns,
  toss,
  wickets,
  wides,
]);
