/*
 * Serves the list of clubs, takes in registrations of new ones and stores contact messages. Query
 * and body are checked against their schemas first, so a malformed request is refused before the
 * database is touched. Clubs and registrations are kept as JSON text in `record`, beside the
 * columns that the queries search by.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { ClubRecord } from '../../src/services/records/club.ts';
import type { Store } from '../store/store.ts';
import { registrationBody } from './bodies.ts';
import { digits, readBody, readQuery } from './input.ts';

const HOUR = 3_600_000;
/**
 * Clocks run at most 14 hours ahead of UTC, so a local time read there names the earliest instant.
 */
const EASTMOST_ZONE = 14 * HOUR;

/** The time has no AM or PM and no zone, so this is the earliest instant that it can mean. */
const earliestInstant = z
  .string()
  .regex(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  .transform((text) => new Date(`${text.replace(' ', 'T')}Z`))
  .pipe(z.date())
  .transform((date) => date.getTime() - (date.getUTCHours() >= 12 ? 12 * HOUR : 0) - EASTMOST_ZONE);

const filled = z.string().min(1);

export const clubRoutes = ({ db }: Store) =>
  new Hono()
    .get('/getUpdatedClubs.do', (c) => {
      // A time of 12:30:00 becomes 10:30 UTC on the day before: 12 hours off because it may mean
      // AM, then 14 for the zone.
      const { clubId = null, lastUpdatedDate = 0 } = readQuery(c, {
        clubId: digits.optional(),
        lastUpdatedDate: earliestInstant.optional(),
      });
      // Without a `clubId` the parameter is null, and `coalesce` then compares the column with
      // itself, so that no club is left out on that account.
      const rows = db.all<{ record: string }>(
        'SELECT record FROM clubs WHERE updatedAt >= ? AND clubId = coalesce(?, clubId) ORDER BY name',
        lastUpdatedDate,
        clubId,
      );
      const clubs = rows.map(({ record }) => JSON.parse(record) as ClubRecord);
      // A stored path gains the host under which this request came in, while an address that is
      // already absolute stays as it is.
      return c.json(
        clubs.map((club) => ({ ...club, logoURL: new URL(String(club.logoURL), c.req.url).href })),
      );
    })

    .post('/saveClubInfo.do', async (c) => {
      const registration = await readBody(c, registrationBody);
      // The trimmed name is the one compared and put in the column; `record` keeps the name as it
      // was typed.
      const name = registration.name.trim();
      if (
        db.get(
          'SELECT 1 FROM clubs WHERE name = ? UNION SELECT 1 FROM registrations WHERE name = ?',
          name,
          name,
        )
      ) {
        // A taken name gets an ordinary reply with status 200, and nothing is written.
        return c.json({ MESSAGE: 'LEAGUE_NAME_EXISTS' });
      }
      db.insert('registrations', { name, record: JSON.stringify(registration) });
      return c.json({ MESSAGE: 'LEAGUE_REGISTERED' });
    })

    .get('/getContactUs.do', (c) => {
      const feedback = readQuery(c, {
        name: filled,
        email: filled,
        message: filled,
        purpose: filled,
      });
      return c.json({ feedbackId: db.insert('feedback', feedback) });
    });
