import { deepStrictEqual, ok } from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { BallRecord } from '../../src/cricket/ball.ts';

const noteOf = (ball: BallRecord) => ({
  clientId: ball.clientId,
  inningsNumber: ball.inningsNumber,
  players: [ball.over, ball.ball, ball.batsman, ball.runner, ball.bowler].join(' '),
  isTarget: ball.ball === 0,
  ballType: ball.ballType,
  runs: Number(ball.runs),
  comment: ball.comment,
  outMethod: ball.outMethod,
  outPerson: Number(ball.outPerson),
});

export type Note = ReturnType<typeof noteOf>;

/** What the scorer did, kept on paper: the app and the server have to agree with this. */
export class Notebook {
  notes: readonly Note[] = [];
  /** Each earlier state, with how many store operations had been asked for once it was reached. */
  private history: { notes: readonly Note[]; storeOperations: number }[] = [
    { notes: [], storeOperations: 0 },
  ];

  /** The app gives a record its identity and its place. What happened is the scorer's to say. */
  add(
    made: BallRecord | undefined,
    happened: Pick<Note, 'ballType' | 'runs'> & Partial<Note>,
  ): void {
    ok(
      made && this.notes.every(({ clientId }) => clientId < made.clientId),
      'The new record has no clientId of its own.',
    );
    this.notes = [
      ...this.notes,
      { ...noteOf(made), comment: '', outMethod: '', outPerson: 0, isTarget: false, ...happened },
    ];
  }

  strikeOutLast(): void {
    this.notes = this.notes.slice(0, -1);
  }

  correct(clientId: number | undefined, fields: Partial<Note>): void {
    this.notes = this.notes.map((note) =>
      note.clientId === clientId ? { ...note, ...fields } : note,
    );
  }

  /** `storeOperations` have been asked for by now. */
  turnPage(storeOperations: number): void {
    if (this.notes !== this.history.at(-1)?.notes)
      this.history.push({ notes: this.notes, storeOperations });
  }

  expectSame(balls: readonly BallRecord[], where: string): void {
    try {
      deepStrictEqual(balls.map(noteOf), this.notes);
    } catch (error) {
      throw new Error(`${where} does not hold the scorer's balls. ${(error as Error).message}`, {
        cause: error,
      });
    }
  }

  /** After a kill each record must be as it was when last stored, or as it was at some time since. */
  acceptAfterKill(balls: readonly BallRecord[], finishedOperations: number): void {
    const allowed = this.history.slice(
      this.history.findLastIndex(({ storeOperations }) => storeOperations <= finishedOperations),
    );
    const found = balls.map(noteOf);
    const formIn = (notes: readonly Note[], id: number) =>
      notes.find(({ clientId }) => clientId === id);
    for (const { clientId } of [...found, ...allowed.flatMap(({ notes }) => notes)]) {
      const isAllowed = allowed.some(({ notes }) =>
        isDeepStrictEqual(formIn(notes, clientId), formIn(found, clientId)),
      );
      ok(isAllowed, `The kill cost a stored change of record ${clientId}.`);
    }
    ok(
      found.every((note, index) => index === 0 || found[index - 1]!.clientId < note.clientId),
      'A record is doubled or out of order.',
    );
    this.notes = found;
    this.history = [{ notes: found, storeOperations: 0 }];
  }
}
