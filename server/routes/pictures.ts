import { Hono } from 'hono';
import { crest } from '../art/crest.ts';
import { photo } from '../art/photo.ts';
import { portrait } from '../art/portrait.ts';
import { found } from '../Refusal.ts';
import type { Store } from '../store/store.ts';

interface Subject {
  readonly id: number;
  readonly name: string;
  readonly teamID: number | null;
}

/** By folder: whom a file's id names, and how to draw them. */
const FOLDERS = new Map<string, [select: string, draw: (subject: Subject) => string]>([
  [
    'logos',
    ['SELECT clubId AS id, name FROM clubs WHERE clubId = ?', ({ id, name }) => crest(id, name)],
  ],
  [
    'crests',
    [
      'SELECT teamID AS id, teamName AS name FROM teams WHERE teamID = ?',
      ({ id, name }) => crest(id, name),
    ],
  ],
  [
    'sponsors',
    ['SELECT sponsorId AS id FROM sponsors WHERE sponsorId = ?', ({ id }) => crest(id, 'Sponsor')],
  ],
  ['photos', ['SELECT photoId AS id FROM photos WHERE photoId = ?', ({ id }) => photo(id)]],
  [
    'portraits',
    [
      'SELECT playerID AS id, teamID FROM players LEFT JOIN squads USING (playerID) WHERE playerID = ?',
      ({ id, teamID }) => portrait(id, teamID ?? 0),
    ],
  ],
]);

/** The last number of a name such as "12.svg", "6998-3-12.JPG" or "6998-12-sponsor.JPG". */
const idOf = (file: string) =>
  Number(/^(?:\d+-)*(\d+)(?:-sponsor)?\.(?:svg|JPG)$/.exec(file)?.[1] ?? 0);

/** Every picture is drawn on request as SVG, whatever its extension: browsers go by the type. */
export const pictureRoutes = ({ db }: Store) =>
  new Hono().get('/documentsRep/:folder/:file', (c) => {
    const [select, draw] = found(FOLDERS.get(c.req.param('folder')), 'picture');
    const subject = found(db.get<Subject>(select, idOf(c.req.param('file'))), 'picture');
    return c.body(draw(subject), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });
