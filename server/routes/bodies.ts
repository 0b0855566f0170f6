/*
 * Describes the JSON bodies that the posting routes accept, as zod schemas built from a few shared
 * pieces for ids, names and lists. A route hands one of them to `readBody`, which returns the
 * parsed value or refuses the request with status 400. Keys that a schema doesn't name are dropped
 * on the way, so they don't reach the code behind the route.
 */
import { z } from 'zod';
import { BALL_TYPES, DISMISSAL_KINDS } from '../../src/cricket/ball.ts';
import { MOST_OVERS } from '../../src/cricket/innings.ts';

/** A whole number or its text, kept in the form in which it came. */
const wholeOrText = (least: number, most: number) =>
  z
    .union([z.int(), z.string().regex(/^-?\d{1,16}$/)])
    .refine((value) => Number(value) >= least && Number(value) <= most, 'out of range');

const id = wholeOrText(0, Number.MAX_SAFE_INTEGER);
/**
 * Starts one below the least id, so a ball may carry -1 here where `id` would refuse it.
 */
const fielder = wholeOrText(-1, Number.MAX_SAFE_INTEGER);
/**
 * The conversion runs after the range check, so "20" and 20 both leave as the number 20, while ids
 * may stay text.
 */
const overs = wholeOrText(1, MOST_OVERS).transform(Number);
const name = z.string().min(1).max(200);
const ids = z.array(id).max(200);
const newPlayers = z
  .array(z.object({ newPlayerId: z.int(), firstName: name, lastName: name }))
  .max(200);

export const ballsBody = z.array(
  z.object({
    ballId: id,
    inningsNumber: z.literal([1, 2, 3, 4]),
    over: z.int().min(0),
    ball: z.int().min(0),
    runs: wholeOrText(-99_999, 99_999),
    ballType: z.enum(BALL_TYPES),
    batsman: id,
    runner: id,
    bowler: id,
    comment: z.string(),
    outMethod: z.enum([...DISMISSAL_KINDS, '']),
    outPerson: id,
    wicketTaker1: fielder,
    wicketTaker2: fielder,
    direction: z.string().max(100),
    isFour: z.boolean(),
    isSix: z.boolean(),
    isSaved: z.boolean(),
    clientId: z.int().positive(),
  }),
);

export const createMatchBody = z.object({
  team1Id: id,
  team2Id: id,
  team1Captain: id.optional(),
  team2Captain: id.optional(),
  team1Players: ids,
  team2Players: ids,
  overs,
  team1NewPlayers: newPlayers,
  team2NewPlayers: newPlayers,
});

/**
 * Zod takes the first member that fits and strips the other keys, so the order matters: a body
 * with `overs`, `winner` and `isComplete` counts as a change of overs alone.
 */
export const matchUpdateBody = z.union([
  z.object({ tossWon: id, battingFirst: id }),
  z.object({ isFollowon: z.literal([0, 1]) }),
  z.object({ overs }),
  z.object({
    players1: ids,
    players2: ids,
    newPlayers1: newPlayers.optional(),
    newPlayers2: newPlayers.optional(),
  }),
  z.object({ winner: id, isComplete: z.literal(1) }),
]);

const optional = z.string().max(1000).optional();

export const registrationBody = z.object({
  name,
  address: name,
  city: optional,
  state: name,
  zipcode: optional,
  country: z.string().length(2),
  estimatedCount: optional,
  phone: name,
  about: optional,
  email: name,
});
