import type { BallRecord, InningsNumber } from '../../cricket/ball.ts';
import { updateCurrentStats, type InningsFigures } from '../../cricket/currentStats.ts';
import {
  checkInningOver,
  latestInnings,
  splitByInnings,
  type MatchRules,
  type Retirement,
  type Side,
} from '../../cricket/innings.ts';
import {
  activeBowler,
  afterBall,
  ballsOfOver,
  lastPlayed,
  startOfInnings,
  type ScoringProgress,
} from '../../cricket/progress.ts';
import { whole } from '../../cricket/values.ts';
import { derived } from '../../platform/page.ts';
import { AppPage } from '../../services/AppPage.ts';
import type { BallLog } from '../../services/ball-log/BallLog.ts';
import { LatestLoad } from '../../services/LatestLoad.ts';
import type { ScoringMatchParams } from '../../services/navigation.ts';
import type {
  LiveMatchInfoReply,
  LiveScoringSetupReply,
  ScoringMatch,
} from '../../services/records/scoring.ts';
import { isOn } from '../../services/replies.ts';
import type { Services } from '../../services/services.ts';
import { checkBlocks } from './blocks.ts';
import { openMatch } from './loading.ts';
import { mapTeams, playingSide } from './sides.ts';

/**
 * The state of a match that is being scored. The log holds the balls and `matchConfig` what the
 * scorer has decided since the last one; all else is derived from those two. What the scorer can do
 * stands in the modules beside this one.
 */
export class ScoringPage extends AppPage {
  override readonly screenName = 'Scoring';
  readonly matchData: ScoringMatch;
  readonly testMatch: boolean;
  readonly log: BallLog;
  readonly reloads = new LatestLoad();

  /** Both the match and its balls have arrived. Until then nothing may be written. */
  isLoaded = false;
  liveScoringTeamsData: LiveMatchInfoReply = {};
  setupLiveScoringTeams: LiveScoringSetupReply = {};
  matchConfig: ScoringProgress = startOfInnings(1);
  /** The scorer's own answer, which a reload that was already under way must not take back. */
  followOnAnswer?: boolean;
  unrecordedRetirements: readonly Retirement[] = [];
  /** A delivery is waiting for its direction. */
  awaitsDirection = false;
  disableDirections = false;
  extrasAsGoodBall = false;

  private readonly split = derived(() => splitByInnings(this.ballsData));
  private readonly figures = derived(() => {
    const names = { batting: this.teams[1].players, bowling: this.teams[2].players };
    const crease = { ...this.matchConfig, bowler: this.bowler };
    return updateCurrentStats(this.currentInnings, this.currentOver, crease, names);
  });
  private readonly ruling = derived(() =>
    checkInningOver(this.innings, this.inningsNumber, this.rules, this.matchConfig.closedEarly),
  );

  constructor(services: Services, { match }: ScoringMatchParams) {
    super(services);
    this.matchData = match;
    this.testMatch = match.seriesType === 'Test';
    this.log = services.ballLogs.of(match);
    void openMatch(this);
  }

  get ballsData(): readonly BallRecord[] {
    return this.isLoaded ? this.log.balls : [];
  }

  get innings() {
    return this.split();
  }

  get inningsNumber(): InningsNumber {
    return this.matchConfig.inningsNumber;
  }

  get currentInnings() {
    return this.innings[this.inningsNumber];
  }

  get currentOver() {
    return ballsOfOver(this.currentInnings, this.matchConfig.over);
  }

  get currentBall() {
    return lastPlayed(this.currentInnings);
  }

  get currentStats(): InningsFigures {
    return this.figures();
  }

  get state() {
    return this.ruling();
  }

  /** The bowler of the next delivery; 0 while one has to be chosen. */
  get bowler() {
    return activeBowler(this.matchConfig, this.currentOver);
  }

  get followOnMatch(): boolean {
    return this.followOnAnswer ?? isOn(this.liveScoringTeamsData.isFollowon);
  }

  get rules(): MatchRules {
    const size = (side: Side) => Object.keys(this.side(side).players).length;
    return {
      testMatch: this.testMatch,
      followOn: this.followOnMatch,
      overs: whole(this.liveScoringTeamsData.overs),
      players: { 1: size(1), 2: size(2) },
    };
  }

  get teams() {
    return mapTeams(this.liveScoringTeamsData, this.inningsNumber, this.followOnMatch);
  }

  get block() {
    return checkBlocks(this);
  }

  side(side: Side) {
    return playingSide(this.liveScoringTeamsData, side);
  }

  decide(decisions: Partial<ScoringProgress>): void {
    this.matchConfig = { ...this.matchConfig, ...decisions };
  }

  /** Takes the over and the crease from the current innings' last record. */
  followRecords(): void {
    const number = Math.max(this.inningsNumber, latestInnings(this.innings)) as InningsNumber;
    const last = lastPlayed(this.innings[number]);
    this.matchConfig = last ? afterBall(last) : startOfInnings(number);
  }

  /** Stores and uploads new forms of records. An innings that was closed early is open again. */
  amend(newForms: readonly BallRecord[]): void {
    if (newForms.length > 0) this.decide({ closedEarly: false });
    this.log.amend(newForms);
  }
}
