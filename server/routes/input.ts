import type { Context } from 'hono';
import { z } from 'zod';
import { Refusal } from '../Refusal.ts';

/** An id or a count in a query. */
export const digits = z
  .string()
  .regex(/^\d{1,15}$/)
  .transform(Number);

function checked<Schema extends z.ZodType>(schema: Schema, input: unknown): z.output<Schema> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  throw new Refusal(400, `${issue?.path.join('.') || 'body'}: ${issue?.message}`);
}

export const readQuery = <Shape extends z.ZodRawShape>(c: Context, shape: Shape) =>
  checked(z.object(shape), c.req.query());

/** The named ids of the query, and its `clubId`. */
export const readIds = <Key extends string = never>(c: Context, ...keys: Key[]) =>
  readQuery(c, Object.fromEntries(['clubId', ...keys].map((key) => [key, digits]))) as Record<
    Key | 'clubId',
    number
  >;

/** The app posts JSON as plain text. */
export async function readBody<Schema extends z.ZodType>(
  c: Context,
  schema: Schema,
): Promise<z.output<Schema>> {
  const body: unknown = await c.req.json().catch(() => {
    throw new Refusal(400, 'The body is not JSON.');
  });
  return checked(schema, body);
}

const MOST_FOUND = 20;

/** The first few whose name holds the query's `searchStr`, in any case. */
export function searchByName<Person>(
  c: Context,
  people: readonly Person[],
  name: (person: Person) => string,
): Person[] {
  const text = readQuery(c, { searchStr: z.string() }).searchStr.trim().toLowerCase();
  return people.filter((person) => name(person).toLowerCase().includes(text)).slice(0, MOST_FOUND);
}
