/*
 * Lets the balls of one innings be corrected over by over, on a working list that starts as the
 * list given. Corrections go through edit, which puts changed records into a new list and leaves
 * the given one as it was. Records are recognised by object identity throughout, both to find the
 * ones to change and to tell which were edited.
 */
import type { BallRecord, InningsNumber } from '../../cricket/ball.ts';
import {
  withBatsmenSwapped,
  withBowlerChanged,
  withRunsChanged,
} from '../../cricket/corrections.ts';
import { splitByInnings } from '../../cricket/innings.ts';
import type { PlayerNameMap } from '../../cricket/players.ts';
import { ballsOfOver } from '../../cricket/progress.ts';
import { range, type Id } from '../../cricket/values.ts';
import { DialogPage } from '../../services/AppPage.ts';
import type { CloseDialog } from '../../services/navigation.ts';
import type { Services } from '../../services/services.ts';
import { ScoringExtrasPage } from '../scoring-extras/ScoringExtrasPage.ts';

type Balls = readonly BallRecord[];

export interface EditBallsParams {
  /** The current over, from 0. */
  readonly oversList: number;
  readonly batsmanList: PlayerNameMap;
  readonly bowlersList: PlayerNameMap;
  readonly ballsData: Balls;
  readonly currentInnings: InningsNumber;
}

/** Closes with the whole list, in which exactly the edited records are new objects. */
export class ScoringEditBallsPage extends DialogPage<Balls> {
  override readonly screenName = 'Edit Balls';
  readonly given: EditBallsParams;
  readonly overs: readonly number[];
  ballsData: Balls;
  /** Counted from 1. */
  selectedOver: number;
  /** By a card's position in the over, whichever over is shown. */
  showCard: Readonly<Record<number, boolean>> = { 0: true };

  constructor(services: Services, { data }: { data: EditBallsParams }, close: CloseDialog<Balls>) {
    super(services, close);
    this.given = data;
    this.ballsData = data.ballsData;
    // oversList counts from 0 and the selection from 1, so 4 opens the dialog at over 5.
    this.selectedOver = data.oversList + 1;
    this.overs = range(1, this.selectedOver);
  }

  /**
   * Worked out afresh from ballsData, so it shows corrections at once. Its records must be the
   * very objects of that list, or edit would not find them.
   */
  get currentOver(): Balls {
    return ballsOfOver(
      splitByInnings(this.ballsData)[this.given.currentInnings],
      this.selectedOver - 1,
    );
  }

  get selectedBowlerOver(): Id | undefined {
    return this.currentOver.at(-1)?.bowler;
  }

  /**
   * Compares position by position, which holds only while edits keep the list's length and order.
   */
  get editedBallsList(): Balls {
    return this.ballsData.filter((ball, position) => ball !== this.given.ballsData[position]);
  }

  changeOver(over: number): void {
    this.selectedOver = over;
  }

  /**
   * A position without an entry counts as hidden, so its first press shows the card.
   */
  showHide(position: number): void {
    this.showCard = { ...this.showCard, [position]: !this.showCard[position] };
  }

  changeBowlerOver(bowler: string): void {
    this.edit(this.currentOver, (ball) => withBowlerChanged(ball, bowler));
  }

  changeBowlerBall(target: BallRecord, bowler: string): void {
    this.edit([target], (ball) => withBowlerChanged(ball, Number(bowler)));
  }

  swapPlayers(target: BallRecord): void {
    this.edit([target], withBatsmenSwapped);
  }

  /**
   * Closing the extras dialog without a result leaves the ball unchanged.
   */
  async editBall(target: BallRecord): Promise<void> {
    const extras = await this.nav.openDialog(ScoringExtrasPage, {});
    if (extras) this.edit([target], (ball) => withRunsChanged(ball, extras.ballType, extras.runs));
  }

  saveData(): void {
    this.close(this.ballsData);
  }

  /**
   * A target that is no longer in ballsData, such as a record already replaced by an earlier edit,
   * changes nothing.
   */
  private edit(targets: Balls, change: (ball: BallRecord) => BallRecord): void {
    this.ballsData = this.ballsData.map((ball) => (targets.includes(ball) ? change(ball) : ball));
  }
}
