/*
 * Fills an opened store with teams, players, scorers and series, and plays the fixtures that lie
 * in the past or are live. Rows go in before those that need their ids. One Dice runs through
 * everything, so another series or one more draw changes all the cricket after it. Matches are
 * made by playMatch in memory and then go through the store's scorebook, not straight into the
 * tables.
 */
import { range } from '../../src/cricket/values.ts';
import { Dice } from '../Dice.ts';
import { found } from '../Refusal.ts';
import type { Fixture } from '../store/Directory.ts';
import type { Store } from '../store/store.ts';
import { FIRST_NAMES, LAST_NAMES, PLAYING, ROLES, SCORERS, TEAMS } from './names.ts';
import { playMatch } from './playMatch.ts';
import { SERIES, type FixturePlan, type SeriesPlan } from './seriesPlans.ts';

/**
 * Another seed gives other matches, and the season test needs a follow-on among the Tests.
 */
const SEED = 2026;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const PHOTOS_PER_ALBUM = 8;

/** The cricket comes from a fixed seed. Only the dates follow the day on which it is made. */
export function addSeason(store: Store, clubId: number): void {
  const { db, directory, accounts, matches, scorebook } = store;
  const dice = new Dice(SEED);
  const now = Date.now();
  const someName = () => `${dice.pick(FIRST_NAMES)} ${dice.pick(LAST_NAMES)}`;

  // Strides through the two lists, so that no name comes up twice, nor a surname within a squad.
  const addPlayer = (number: number, playingRole: string) =>
    db.insert('players', {
      clubId,
      firstName: FIRST_NAMES[(number * 11) % FIRST_NAMES.length] ?? '',
      lastName: LAST_NAMES[(number * 7) % LAST_NAMES.length] ?? '',
      playingRole,
    });

  // Players are numbered through all the teams: team 2, place 3 is number 2 * 14 + 3 = 31, which
  // takes first name 341 % 48 = 5 and surname 217 % 45 = 37.
  const teamIds = TEAMS.map(({ teamName }, index) => {
    const squad = ROLES.map((role, place) => addPlayer(index * ROLES.length + place, role));
    const teamID = db.insert('teams', {
      clubId,
      teamName,
      captain: squad[2] ?? null,
      viceCaptain: squad[5] ?? null,
    });
    // Joined in batting order, which eleven() and playMatch count on: openers first, bowlers at
    // the end of the first eleven.
    squad.forEach((playerID) => db.insert('squads', { teamID, playerID }));
    return teamID;
  });
  const teamId = (index: number) => found(teamIds[index], 'team');
  const eleven = (teamID: number) =>
    directory
      .squad(teamID)
      .slice(0, PLAYING)
      .map(({ playerID }) => playerID);

  // Each scorer is also a player of the club, though in no squad. The player goes in first because
  // the user's row holds its id.
  SCORERS.forEach((scorer, index) => {
    const playerID = db.insert('players', {
      clubId,
      firstName: scorer.fname,
      lastName: scorer.lname,
    });
    db.insert('users', { clubId, userID: index + 1, playerID, ...scorer });
  });

  function play(series: SeriesPlan, fixture: Fixture, { live, isOneSided }: FixturePlan): void {
    const { team1, team2 } = fixture;
    // With ?? the live scorer 0 is kept, and the dice are thrown only for a match that is not
    // live.
    const scorer = found(accounts.ofClub(clubId)[live?.scorer ?? dice.between(0, 1)], 'scorer');
    const setup = {
      team1Id: team1,
      team2Id: team2,
      team1Players: eleven(team1),
      team2Players: eleven(team2),
    };
    // The Tests have 0 as their maximum, which becomes 20 here.
    const overs = series.maxOvers || 20;
    const matchID = scorebook.createMatch(scorer, fixture, {
      ...setup,
      overs,
      team1NewPlayers: [],
      team2NewPlayers: [],
    });
    // Reads the match again at every call, so that a later change starts from what the earlier one
    // stored.
    const update = (change: Parameters<Store['scorebook']['updateMatch']>[2]) =>
      scorebook.updateMatch(scorer, matches.get(clubId, matchID), change);

    // Decides who bats first. From here on, side 1 of playMatch is `first`, whichever team is
    // team1 of the fixture.
    const [first, second] = dice.pick([
      [team1, team2],
      [team2, team1],
    ] as const);
    const { conditions } = series;
    // A live match starts three hours ago. Its 178 records, 35 seconds apart, take about 104
    // minutes, so none lies in the future.
    const { balls, followOn, winner } = playMatch(dice, {
      sides: { 1: eleven(first), 2: eleven(second) },
      testMatch: series.seriesType === 'Test',
      overs,
      conditions: isOneSided
        ? {
            1: { ...conditions, risk: conditions.risk * 0.6 },
            2: { ...conditions, risk: conditions.risk * 1.4 },
          }
        : { 1: conditions, 2: conditions },
      startsAt: live ? now - 3 * HOUR : fixture.startsAt,
      stopAfter: live?.records,
    });
    update({ tossWon: dice.pick([first, second]), battingFirst: first });
    if (followOn) update({ isFollowon: 1 });
    // Turns the side's number back into a team's id, with 0 for no winner. A live match is left
    // open, and its winner is ignored.
    if (!live) update({ winner: winner ? (winner === 1 ? first : second) : 0, isComplete: 1 });
    scorebook.saveBalls(scorer, matchID, balls, now - dice.between(1, 4) * MINUTE);
  }

  for (const series of SERIES) {
    const { name, seriesType, maxOvers } = series;
    const leagueId = db.insert('series', { clubId, name, seriesType, maxOvers });
    db.insert('sponsors', { leagueId });
    // The ids are collected first, then each album gets its photos.
    for (const albumId of range(1, series.albums).map(() => db.insert('albums', { leagueId }))) {
      range(1, PHOTOS_PER_ALBUM).forEach(() => db.insert('photos', { albumId }));
    }
    for (const [groupName, teams] of Object.entries(series.groups)) {
      teams.forEach((index) =>
        db.insert('entries', { leagueId, teamID: teamId(index), groupName }),
      );
    }
    for (const plan of series.fixtures) {
      const {
        teams: [home, away],
        day,
        hour = 11,
        matchType = 'l',
      } = plan;
      // The subtraction gives midnight in UTC. Day -7 and hour 14 thus mean 14:00 UTC a week ago.
      const fixtureId = db.insert('fixtures', {
        ...{
          leagueId,
          team1: teamId(home),
          team2: teamId(away),
          matchType,
          umpire1: someName(),
          umpire2: someName(),
        },
        startsAt: now - (now % DAY) + day * DAY + hour * HOUR,
        location: TEAMS[home]?.ground ?? '',
      });
      // Being live has to be asked separately, since those fixtures have day 0, like one that is
      // still to come.
      if (day < 0 || plan.live)
        play(series, found(directory.fixture(clubId, fixtureId), 'fixture'), plan);
    }
  }
}
