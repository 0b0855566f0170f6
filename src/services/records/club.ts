import type { Id } from '../../cricket/values.ts';
import type { Shown } from './series.ts';

export interface ClubRecord extends Shown<
  'name' | 'address' | 'address1' | 'city' | 'state' | 'zipcode' | 'country' | 'logoURL'
> {
  readonly clubId: Id;
  readonly canScorerAddPlayer?: boolean;
  /** The app's own. What a server sends in this field is never taken. */
  readonly isFavorite?: boolean;
}

/** A record without a token is a guest's. */
export interface UserRecord extends Shown<'userName' | 'email' | 'fname' | 'lname'> {
  readonly userID?: Id;
  readonly token?: string;
  readonly playerID?: Id;
  readonly clubId?: Id;
  readonly leagueId?: Id;
  readonly curClubId?: Id;
  readonly img?: string;
}

export interface RegistrationRecord {
  readonly name?: string;
  readonly address?: string;
  readonly city?: string;
  readonly state?: string;
  readonly zipcode?: string;
  readonly country?: string;
  readonly estimatedCount?: string;
  readonly phone?: string;
  readonly about: string;
  readonly email?: string;
}

export type RegistrationReply = Shown<'MESSAGE'>;
