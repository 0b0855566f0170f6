/*
 * Scores whole matches through the screen and then compares the server's stored balls, sides and
 * results with what was tapped. The support helpers do the setting up and the tapping, while
 * `scoredMatch` reads the outcome directly from the store, so a fault in display cannot hide one
 * in saving. Outages are made by switching the browser context offline. Because saving runs beside
 * the scoring, a test waits for the saved state, or polls, before it reads records that are still
 * on their way.
 */
import { expect } from '@playwright/test';
import { test, type Club } from './support/fixtures.ts';
import * as scoring from './support/scoring.ts';

const { AWAY, HOME, action, expectAllSaved, expectScore, score, sendIn } = scoring;

/**
 * Reads the match with the highest id, which is the one the test has just created, together with
 * its balls. `name` turns a player's id into a first name and gives back the id itself when no
 * player is found, so an `outPerson` of 0 stays 0 in the comparisons.
 */
function scoredMatch({ store }: Club) {
  const matchID = store.db.get<{ id: number }>('SELECT max(matchID) AS id FROM matches')?.id ?? 0;
  const name = (id: number | string) => store.directory.player(6998, id)?.firstName ?? id;
  return { ...store.matches.get(6998, matchID), balls: store.matches.balls(matchID), name };
}

test('a two-over match, scored through an outage and a reopening, reaches the server exactly', async ({
  app,
  context,
  club,
}) => {
  await app.signIn();
  await scoring.startScoring(app);
  await scoring.disableDirections(app);
  await score(app, '1 4 0 2 6 1');
  await sendIn(app, 'Bowler', 'Yes');
  await expectAllSaved(app);

  await context.setOffline(true);
  await score(app, '3 6 Undo 0');
  // The 6 was undone, so only the 3 and the 0 are left waiting to be saved.
  await expect(app.screen.getByRole('img', { name: /not saved/ })).toHaveCount(2);
  await context.setOffline(false);

  // This loads the app anew, so the two waiting balls can only come from the device's storage.
  await app.open('live-scoring');
  await scoring.matchOption(app, 'Continue Scoring', 'scoring');
  await app.answer('Save Local Balls', 'Yes');
  // The first over gave 1+4+0+2+6+1 = 14, and the 3 and 0 scored offline make 17 after 1.2 overs.
  await expectScore(app, '17/0(1.2/2)');
  await scoring.disableDirections(app);
  // One 4 is undone, so 4+1+0+0 brings the innings to 22 and the target to 23.
  await score(app, '4 4 Undo 1 0 0');

  await app.tap('Start Second Innings');
  await scoring.openInnings(app);
  await score(app, '6 6 4 0 2 1');
  // The second side has 6+6+4+0+2+1 = 19, which leaves 4 to reach 23 with one over to go.
  await expect(app.screen.getByText('4 more run(s) to Win in 1.0-Ov/3-Wkts')).toBeVisible();
  await sendIn(app, 'Bowler', 'Yes');
  await score(app, '4');
  await expectAllSaved(app);
  await app.tap('End Match', 'scorecard');

  await expect(app.screen.getByText(`${AWAY} won by 3 wickets`)).toBeVisible();
  await expect(app.button(`${HOME} 22-0 (2.0/2)`)).toBeVisible();
  await expect(app.button(`${AWAY} 23-0 (1.1/2)`)).toBeVisible();
  const { balls, name, winner, sides } = scoredMatch(club);
  expect(winner).toBe(sides[2].teamID);
  const [first, second] = [1, 2].map((innings) =>
    balls
      .filter(({ inningsNumber }) => inningsNumber === innings)
      .map((ball) => `${ball.over}.${ball.ball} ${name(ball.batsman)} ${ball.runs}`)
      .join(', '),
  );
  expect(first).toBe(
    '0.1 Aarav 1, 0.2 Anil 4, 0.3 Anil 0, 0.4 Anil 2, 0.5 Anil 6, 0.6 Anil 1, 1.1 Anil 3, 1.2 Aarav 0, 1.3 Aarav 4, 1.4 Aarav 1, 1.5 Anil 0, 1.6 Anil 0',
  );
  // The names are cut out here, so this innings is compared by ball number and runs only.
  expect(second?.replace(/ [A-Za-z]+/g, '')).toBe(
    '0.1 6, 0.2 6, 0.3 4, 0.4 0, 0.5 2, 0.6 1, 1.1 4',
  );
});

test('the pad is in view, answers within the frame, and takes a tap under a toast', async ({
  app,
  page,
}) => {
  await app.signIn();
  await scoring.startScoring(app);
  await score(app, '0');
  await expect(app.toast('Ball(s)Saved')).toBeVisible();
  // Without pointer events the toast lets a tap through to the key beneath it.
  await expect(app.toast('Ball(s)Saved')).toHaveCSS('pointer-events', 'none');
  for (const part of [
    app.region('Batting side'),
    app.screen.getByRole('group', { name: 'This over' }),
    app.screen.getByRole('group', { name: 'Scoring pad' }),
  ]) {
    await expect(part).toBeInViewport({ ratio: 1 });
  }

  // The handler never answers, so requests stay pending and the score below can only change
  // without waiting for the server.
  await page.route('**/*.do*', () => {});
  const inNextFrame = await app.button('0').evaluate((key: HTMLElement) => {
    key.click();
    // The callback runs before the next paint, so the text read here is what the first frame after
    // the click will show.
    return new Promise((resolve) =>
      requestAnimationFrame(() => resolve(document.querySelector('page-scoring')?.textContent)),
    );
  });
  expect(inNextFrame).toContain('0/0(0.2/2)');
  await expect(app.loading).toHaveCount(0);

  // A double tap must count as one ball: 2 runs and 0.3 overs, not 4 runs and 0.4. Directions were
  // not disabled in this test, so the 2 also opens the map.
  await app.button('2').dblclick();
  await app.shows('directions');
  await app.tap('Save', 'scoring');
  await expectScore(app, '2/0(0.3/2)');
});

test('every dialog, once, and the records that the server then holds', async ({
  app,
  page,
  club,
}) => {
  await app.signIn();
  await scoring.openFixture(app);
  await scoring.createMatch(app, { players: 5, overs: 3 });
  await scoring.matchOption(app, 'Continue Scoring', 'scoring-toss');
  await app.tap('Toss the coin');
  await expect(app.button('Save')).toBeEnabled();
  // The coin only has to enable Save. The winner and the choice are then set here, so that the
  // stored toss has a known value: the away side bowls and the home side bats first.
  await scoring.winToss(app, AWAY, 'Bowling');
  await scoring.openInnings(app);

  const pick = (section: string, key: string, leadsTo = 'scoring') =>
    app.tap(key, leadsTo, app.region(section));
  // Opens the wicket dialog, chooses the kind, lets `fillIn` complete what that kind needs, and
  // then sends in a replacement for the slot that the wicket emptied.
  async function wicket(kind: string, fillIn: () => Promise<unknown>, slot: 'Batsman' | 'Runner') {
    await app.tap('Wicket', 'scoring-wickets');
    await app.screen.getByLabel(kind).check();
    await fillIn();
    await app.tap('Save', 'scoring');
    await sendIn(app, slot, 'Yes');
  }

  await app.tap('WD', 'scoring-extras-wides');
  await pick('Wide', 'WD');
  await app.tap('NB', 'scoring-extras-no-balls');
  await pick('No Ball', 'NB+4', 'directions');
  const ground = app.button('Ball Direction Map.');
  const { width = 0 } = (await ground.boundingBox()) ?? {};
  // The point is given in the units of a picture 2101 wide and scaled to the width on screen. At
  // 350 px it becomes about x 325, y 156. Both axes use the width, so the ratio is kept.
  await ground.click({ position: { x: (1953 / 2101) * width, y: (934 / 2101) * width } });
  await app.tap('Save', 'scoring');
  await app.tap('Extras', 'scoring-extras');
  await pick('Byes', 'b2');
  await app.tap('Extras', 'scoring-extras');
  await app.tap('More Penalties +');
  await pick('Penalties +', '+P5', 'directions');
  // Cancelling the map does not cancel the ball; its five penalty runs are still among the records
  // below.
  await app.tap('Cancel', 'scoring');

  await wicket('Catch Fielder', () => app.select('Choose Fielder', 'Substitute'), 'Batsman');
  await wicket('Stumped', () => app.screen.getByLabel('Is the ball wide?').check(), 'Batsman');
  await wicket(
    'Run Out',
    async () => {
      await app.screen.getByRole('radio').last().check();
      await app.tap('Select Runs', 'scoring-extras');
      // The extras dialog lies on top of the wicket dialog here, so the choice leads back there
      // and not to the pad.
      await pick('Leg Byes', 'lb1', 'scoring-wickets');
      await expect(app.screen.getByText('Runs: 1, Leg Bye')).toBeVisible();
    },
    'Runner',
  );

  await app.tap('Edit', 'scoring-edit-balls');
  await app.tap('Edit', 'scoring-extras');
  // The first ball, a plain wide worth 1, becomes a wide with two more runs, worth 3.
  await pick('Wide', 'WD+2', 'scoring-edit-balls');
  await expect(app.screen.getByText('1 Ball(s) Modified')).toBeVisible();
  await app.tap('Save', 'scoring');
  await app.tap('Comment');
  await app.alert('Comment').getByRole('textbox').fill('Direct hit');
  await app.answer('Comment', 'Save');

  await action(app, 'Add Players', 'scoring-add-players');
  await app.region(HOME).getByRole('checkbox').first().check();
  await app.tap('Add New Player', undefined, app.region(AWAY));
  await app.alert('Add New Player').getByPlaceholder('FirstName').fill('Late');
  await app.alert('Add New Player').getByPlaceholder('LastName').fill('Comer');
  await app.answer('Add New Player', 'Save');
  await app.screen.getByLabel('Late Comer').click();
  // Unticking a newly added player asks first, and Cancel must leave the tick in place.
  await app.answer('Remove New Player', 'Cancel');
  await expect(app.screen.getByLabel('Late Comer')).toBeChecked();
  await app.tap('Save', 'scoring');
  await action(app, 'Add Players from Club', 'scoring-add-players-club');
  await app.region(AWAY).getByLabel('Player Name').fill('merri');
  await app.tap('Asha Merriweather');
  await app.tap('Save', 'scoring');
  // Polling gives the server time to receive the line-up. The first five players were there from
  // the start, so the slice leaves the two added ones.
  await expect
    .poll(() =>
      scoredMatch(club)
        .sides[2].lineup.slice(5)
        .map(({ lastName }) => lastName),
    )
    .toEqual(['Comer', 'Merriweather']);

  await action(app, 'Start SecondInnings');
  await app.answer('Start Second Innings', 'Ok');
  await app.tap('Start Second Innings');
  await action(app, 'Change Target Runs', 'scoring-target-runs');
  // The first innings holds 3+5+2+5+0+1+1 = 17 runs, so the target begins at 18. Raising it to 25
  // is stored as a penalty of 7 in that innings.
  await expect(app.screen.getByLabel('Target Runs')).toHaveValue('18');
  await app.screen.getByLabel('Target Runs').fill('25');
  await app.select('Target Overs :', '2');
  await app.tap('Save', 'scoring');
  await scoring.openInnings(app);
  await score(app, '0');
  // Two overs are 12 balls, and one is gone: 11 balls are 1.5 overs. The away side grew from five
  // players to seven, which gives 6 wickets.
  await expect(app.screen.getByText('25 more run(s) to Win in 1.5-Ov/6-Wkts')).toBeVisible();
  await expectAllSaved(app);

  await app.tap('Back', 'live-scoring');
  await scoring.matchOption(app, 'Change Scorer', 'change-scorer');
  await app.screen.getByLabel('Scorer Name').fill('dom');
  await app.tap('Dominic Ferreira');
  await app.tap('Save', 'live-scoring');
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const { balls, name, sides, scorer, tossWon } = scoredMatch(club);
  expect([scorer, tossWon, sides[1].teamName, sides[1].lineup.length]).toEqual([
    2,
    sides[2].teamID,
    HOME,
    6,
  ]);
  // Wides and no balls do not use up a ball number, so the wide, the no ball and the bye are all
  // 0.1. Penalties carry the number of the ball to come.
  expect(
    balls.map((ball) => [
      `${ball.inningsNumber}: ${ball.over}.${ball.ball}`,
      ball.ballType,
      ball.runs,
      ball.outMethod,
      name(ball.outPerson),
    ]),
  ).toEqual([
    ['1: 0.1', 'Wide', 3, '', 0],
    ['1: 0.1', 'No Ball of Bat', 5, '', 0],
    ['1: 0.1', 'Bye', 2, '', 0],
    ['1: 0.2', 'Add Penalties', 5, '', 0],
    ['1: 0.2', 'Good Ball', 0, 'ct', 'Aarav'],
    ['1: 0.3', 'Wide', 1, 'st', 'Callum'],
    ['1: 0.3', 'Leg Bye', 1, 'ro', 'Anil'],
    ['1: 0.0', 'Add Penalties', 7, '', 0],
    ['2: 0.1', 'Good Ball', '0', '', 0],
  ]);
  // The slice starts at the second ball, the no ball hit for four. Its pattern leaves a few units
  // of slack for the scaled click. An empty object matches any ball and only keeps the positions
  // aligned.
  expect(balls.slice(1, 7)).toMatchObject([
    { isFour: true, direction: expect.stringMatching(/^9[01];(89|90)\d;8[89]$/) },
    {},
    { direction: 'undefined;undefined;undefined' },
    { wicketTaker1: balls[0]?.bowler, wicketTaker2: '-1' },
    {},
    { wicketTaker2: 0, comment: 'Direct hit' },
  ]);
});

test('a match scored without a connection is listed, shared and uploaded from Local Storage', async ({
  app,
  page,
  context,
  club,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.signIn();
  await scoring.startScoring(app);
  await context.setOffline(true);
  await score(app, '0 0 0');
  await app.tap('Back', 'live-scoring');
  await context.setOffline(false);
  // Getting the connection back does not send the balls by itself; the server has none until
  // Upload is tapped below.
  expect(scoredMatch(club).balls).toEqual([]);

  await app.menu('Local Storage', 'local-storage');
  await app.tap(new RegExp(`${HOME} VS ${AWAY}`), 'local-storage-details');
  await app.tap('Share');
  await expect(app.toast('Copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`^${HOME}-${AWAY}-.+\\{"clubId":6998,.*"isSaved":false`),
  );
  await app.tap('Upload');
  await expect(app.alert('Success')).toContainText('3 Ball(s) Saved.');
  expect(scoredMatch(club).balls).toHaveLength(3);
});
