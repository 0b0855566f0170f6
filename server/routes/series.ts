/*
 * Answers questions about a club's series: results, schedule, records, rankings, teams, points,
 * sponsors and photo albums, and also about one team or one player. The routes about games take
 * club, league and an optional team from the query, select the games with `asked` and pass them to
 * a function that shapes the reply. The routes read and never write.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { AlbumPhotoRow, PhotoAlbumRow } from '../../src/services/records/series.ts';
import type { TeamRow } from '../../src/services/records/teams.ts';
import { tallies } from '../figures/tallies.ts';
import { found } from '../Refusal.ts';
import { crestPath, nameOf, playerRow } from '../replies/common.ts';
import { fixtureRow, resultRow } from '../replies/matchRows.ts';
import { pointsTable } from '../replies/pointsTable.ts';
import {
  battingRows,
  bowlingRows,
  career,
  rankingRows,
  seriesNumbers,
} from '../replies/records.ts';
import type { Fixture, Team } from '../store/Directory.ts';
import type { Store } from '../store/store.ts';
import { digits, readIds, readQuery } from './input.ts';

/** An app that knows no series asks with an empty `league`, which names none. */
const readSeries = (c: Context) =>
  readQuery(c, {
    clubId: digits,
    league: z.union([digits, z.literal('').transform(() => 0)]),
    teamId: digits.optional(),
  });

/**
 * Takes the team first and returns a test that fits straight into `filter`. For team 5 a game of 5
 * against 8 passes and one of 8 against 9 doesn't; without a team, all games pass.
 */
const isPlayedBy = (teamId?: number) => (fixture: Fixture) =>
  teamId === undefined || [fixture.team1, fixture.team2].includes(teamId);

/**
 * Serves matches and fixtures alike, because a `Match` is also a `Fixture`, and returns the kind
 * that `ofClub` supplies. Filtering keeps the order, so results stay latest first and the schedule
 * stays next first.
 */
function asked<Game extends Fixture>(
  c: Context,
  ofClub: (clubId: number) => readonly Game[],
): Game[] {
  const { clubId, league, teamId } = readSeries(c);
  return ofClub(clubId)
    .filter(({ leagueId }) => leagueId === league)
    .filter(isPlayedBy(teamId));
}

export function seriesRoutes({ db, directory, matches }: Store) {
  // The arrow function keeps `this` in place; `matches.ofClub` handed over bare would lose it.
  const askedMatches = (c: Context) => asked(c, (clubId) => matches.ofClub(clubId));
  // The team is used twice: it narrows the matches to those that it played, and it goes to
  // `tallies` as well, since such a match still holds both sides' figures.
  const askedTallies = (c: Context) => tallies(askedMatches(c), readSeries(c).teamId);
  const askedEntries = (c: Context) =>
    directory.entries(readSeries(c).clubId, readSeries(c).league);

  // `select` must be the code's own text and end with a table that has a `leagueId`, because the
  // join and the conditions are appended to it. The join with `series` brings in `clubId`, so a
  // league of another club gives an empty list.
  function ofSeries<Row>(c: Context, select: string): Row[] {
    const { clubId, league } = readSeries(c);
    return db.all(
      `${select} JOIN series USING (leagueId) WHERE clubId = ? AND leagueId = ?`,
      clubId,
      league,
    );
  }

  // Goes by the album alone, so the caller must first tie the album to the club: `ofSeries` does
  // so for the list of albums, and the lookup before the reply does so for a single one.
  const photosOf = (albumId: number) =>
    db.all<AlbumPhotoRow>('SELECT photoId FROM photos WHERE albumId = ?', albumId);
  // The first photo found serves as the cover. An album without photos gets null, which stays
  // visible in the JSON where undefined would vanish.
  const albumRow = ({ albumId }: { albumId: number }): PhotoAlbumRow => ({
    albumId,
    coverPhoto: photosOf(albumId)[0] ?? null,
  });

  const teamRow = (team: Team): TeamRow => ({
    teamID: team.teamID,
    teamName: team.teamName,
    logo_file_path: crestPath(team),
    captainName: nameOf(directory.player(team.clubId, team.captain)),
    viceCaptainName: nameOf(directory.player(team.clubId, team.viceCaptain)),
  });

  return new Hono()
    .get('/getSeries.do', (c) =>
      c.json(db.all('SELECT leagueId, name FROM series WHERE clubId = ?', readIds(c).clubId)),
    )
    .get('/getAllResults.do', (c) => c.json(askedMatches(c).map(resultRow)))
    .get('/getAllSchedule.do', (c) =>
      c.json(
        asked(c, (clubId) => directory.upcoming(clubId)).map((fixture) =>
          fixtureRow(directory, fixture),
        ),
      ),
    )
    .get('/getBattingRecords.do', (c) => c.json(battingRows(askedTallies(c))))
    .get('/getBowlingRecords.do', (c) => c.json(bowlingRows(askedTallies(c))))
    .get('/getPlayerRankings.do', (c) => c.json(rankingRows(askedTallies(c))))
    .get('/getHomePageStats.do', (c) =>
      c.json([{ seriesInNumbers: seriesNumbers(askedMatches(c)) }]),
    )
    .get('/getTeams.do', (c) => c.json(askedEntries(c).map(teamRow)))
    .get('/getPointsTable.do', (c) => c.json(pointsTable(askedEntries(c), askedMatches(c))))
    .get('/getSponsors.do', (c) => c.json(ofSeries(c, 'SELECT sponsorId FROM sponsors')))
    .get('/getPhotoAlbums.do', (c) =>
      c.json(ofSeries<{ albumId: number }>(c, 'SELECT albumId FROM albums').map(albumRow)),
    )

    .get('/getPhotoAlbum.do', (c) => {
      const { clubId, albumId } = readIds(c, 'albumId');
      found(
        db.get(
          'SELECT 1 FROM albums JOIN series USING (leagueId) WHERE clubId = ? AND albumId = ?',
          clubId,
          albumId,
        ),
        'album',
      );
      return c.json({ photos: photosOf(albumId) });
    })

    .get('/getTeam.do', (c) => {
      const { clubId, teamId } = readIds(c, 'teamId');
      // The team is looked up by club first because `squad` takes no club: a team of another club
      // is refused here before its players are read.
      const squad = directory.squad(found(directory.team(clubId, teamId), 'team').teamID);
      // No league is asked for, so the matches come from all of the club's series.
      return c.json({
        players: squad.map((player) => ({
          ...playerRow(player.playerID, player),
          playingRole: player.playingRole,
        })),
        matches: matches.ofClub(clubId).filter(isPlayedBy(teamId)).map(resultRow),
      });
    })

    .get('/getPlayer.do', (c) => {
      const { clubId, playerId } = readIds(c, 'playerId');
      const player = found(directory.player(clubId, playerId), 'player');
      // `teamOf` takes no club, so it relies on the lookup above. It gives undefined for a player
      // who is in no squad.
      return c.json(career(player, directory.teamOf(playerId), matches.ofClub(clubId)));
    });
}
