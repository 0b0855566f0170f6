/*
 * Opens the parts of the server's store on one shared `Db`. `Directory` is built first because
 * `Matches` needs it, and `Scorebook` needs both.
 */
import { Accounts } from './Accounts.ts';
import { Db } from './Db.ts';
import { Directory } from './Directory.ts';
import { Matches } from './Matches.ts';
import { Scorebook } from './Scorebook.ts';

export type Store = ReturnType<typeof openStore>;

export function openStore(file: string) {
  const db = new Db(file);
  const directory = new Directory(db);
  const matches = new Matches(db, directory);
  return {
    db,
    directory,
    matches,
    accounts: new Accounts(db),
    scorebook: new Scorebook(db, directory, matches),
  };
}
