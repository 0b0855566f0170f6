/*
 * Holds the small pieces that several replies share: dates, escaped text, image paths and the
 * naming of players and teams. A player may be missing, and the helpers then give an empty name or
 * "Unknown" instead of failing.
 */
import type { PlayerNameMap } from '../../src/cricket/players.ts';
import type { Player, Team } from '../store/Directory.ts';

/**
 * Both formatters are tied to UTC, so the text doesn't change with the time zone of the machine.
 */
const DATE = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  timeZone: 'UTC',
});
const TIME = new Intl.DateTimeFormat('en-US', { timeStyle: 'short', timeZone: 'UTC' });

export const when = (startsAt: number) => ({
  date: DATE.format(startsAt),
  time: TIME.format(startsAt),
});

/**
 * A single pass replaces all the marks, so the ampersand of a new entity isn't escaped again.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

export const crestPath = ({ teamID }: Team) => `/documentsRep/crests/${teamID}.svg`;

export const nameOf = (player?: Player) =>
  player ? `${player.firstName} ${player.lastName}`.trim() : '';

export const nameMap = (players: readonly Player[]): PlayerNameMap =>
  Object.fromEntries(players.map((player) => [player.playerID, nameOf(player)]));

export const playerRow = (playerID: number, player?: Player) => ({
  playerID,
  firstName: player?.firstName ?? 'Unknown',
  lastName: player?.lastName ?? '',
  profilepic_file_path: `/documentsRep/portraits/${playerID}.svg`,
});

export const pairing = (one: Team, two: Team) => ({
  teamOne: one.teamID,
  teamTwo: two.teamID,
  teamOneName: one.teamName,
  teamTwoName: two.teamName,
  t1_logo_file_path: crestPath(one),
  t2_logo_file_path: crestPath(two),
});
