import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';

/** SQLite, with every statement prepared once. Values only ever travel as parameters. */
export class Db {
  private readonly sqlite: DatabaseSync;
  private readonly statements = new Map<string, StatementSync>();

  constructor(file: string) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.sqlite = new DatabaseSync(file);
    // FULL: a ball is on the disk before its id goes back to the scorer.
    this.sqlite.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL');
    this.sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'));
  }

  all<Row>(sql: string, ...values: SQLInputValue[]): Row[] {
    return this.prepared(sql).all(...values) as Row[];
  }

  get<Row>(sql: string, ...values: SQLInputValue[]): Row | undefined {
    return this.prepared(sql).get(...values) as Row | undefined;
  }

  run(sql: string, ...values: SQLInputValue[]): void {
    this.prepared(sql).run(...values);
  }

  /** Returns the new row's id. The table and the column names must be the code's own. */
  insert(table: string, row: Readonly<Record<string, SQLInputValue>>): number {
    const columns = Object.keys(row);
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`;
    return Number(this.prepared(sql).run(...Object.values(row)).lastInsertRowid);
  }

  /** All or nothing. Transactions may nest. */
  transaction<T>(work: () => T): T {
    this.sqlite.exec('SAVEPOINT work');
    try {
      return work();
    } catch (error) {
      this.sqlite.exec('ROLLBACK TO work');
      throw error;
    } finally {
      this.sqlite.exec('RELEASE work');
    }
  }

  close(): void {
    this.sqlite.close();
  }

  private prepared(sql: string): StatementSync {
    const statement = this.statements.get(sql) ?? this.sqlite.prepare(sql);
    this.statements.set(sql, statement);
    return statement;
  }
}
