/*
 * Decides which scoring actions are offered and which of them can be pressed. A table holds the
 * text and the rule for each action, and actionButtons applies it to the given match situation.
 * Actions meant for Tests are left out of other matches, whereas an action whose rule fails stays
 * in the list, disabled.
 */
import type { InningsState } from '../../cricket/innings.ts';

export interface MatchSituation {
  readonly ballsLength: number;
  readonly innings: InningsState;
  readonly canAddPlayers: boolean;
  readonly testMatch: boolean;
}

interface ActionButton {
  readonly text: string;
  readonly isEnabled: (match: MatchSituation) => boolean;
  readonly onlyInTests?: boolean;
}

/**
 * Makes a rule that needs at least one ball and an innings not among the given states. With 6
 * balls in 'FirstInning' the second innings can start, but the third can't.
 */
const startsUnlessIn =
  (...states: InningsState[]) =>
  ({ ballsLength, innings }: MatchSituation) =>
    ballsLength > 0 && !states.includes(innings);

/**
 * The order here is the order of the buttons. Using satisfies checks the entries yet keeps their
 * literal keys, from which ScoringActionType is derived.
 */
const BUTTONS = {
  addPlayers: { text: 'Add Players', isEnabled: (match) => match.canAddPlayers },
  addPlayersFromClub: { text: 'Add Players from Club', isEnabled: (match) => match.canAddPlayers },
  changeToss: { text: 'Change Toss', isEnabled: (match) => match.ballsLength === 0 },
  changeMaxOvers: {
    text: 'Change Max Overs',
    isEnabled: (match) => match.innings !== 'SecondInning',
  },
  changeTargetRuns: {
    text: 'Change Target Runs',
    isEnabled: (match) => match.innings === 'SecondInning',
  },
  retireBatsman: { text: 'Retire Batsman', isEnabled: () => true },
  retireBowler: { text: 'Retire Bowler', isEnabled: () => true },
  startSecondInnings: {
    text: 'Start SecondInnings',
    isEnabled: startsUnlessIn('SecondInning', 'ThirdInning', 'FourthInning'),
  },
  startThirdInnings: {
    text: 'Start ThirdInnings',
    isEnabled: startsUnlessIn('FirstInning', 'ThirdInning', 'FourthInning'),
    onlyInTests: true,
  },
  startFourthInnings: {
    text: 'Start FourthInnings',
    isEnabled: startsUnlessIn('FirstInning', 'SecondInning', 'FourthInning'),
    onlyInTests: true,
  },
  endMatch: { text: 'End Match', isEnabled: (match) => match.innings !== 'FirstInning' },
  endOver: { text: 'End Over', isEnabled: (match) => match.ballsLength > 0 },
} satisfies Record<string, ActionButton>;

export type ScoringActionType = keyof typeof BUTTONS;

export const actionButtons = (match: MatchSituation) =>
  (Object.entries(BUTTONS) as [ScoringActionType, ActionButton][])
    .filter(([, { onlyInTests }]) => match.testMatch || !onlyInTests)
    .map(([actionType, { text, isEnabled }]) => ({
      actionType,
      text,
      isEnabled: isEnabled(match),
    }));
