import type { Clubs } from '../../services/ClubLists.ts';
import { textOf } from '../../services/replies.ts';

const MOST_SHOWN = 50;
const SEARCHED = ['name', 'state', 'address', 'city'] as const;

/** The text is matched as typed, blanks included. Blanks alone match every club. */
export function searchClubs(clubs: Clubs, typed: string): Clubs {
  const text = typed.toLowerCase();
  const found = text.trim()
    ? clubs.filter((club) =>
        SEARCHED.some((field) => textOf(club[field]).toLowerCase().includes(text)),
      )
    : clubs;
  return found.slice(0, MOST_SHOWN);
}
