/*
 * Defines the choices and fields of the registration form and turns a filled form into the record
 * to send. The types of organizer and interest are derived from the constant tables, so a new
 * choice is added in one place. registrationOf copies most fields under new names and folds the
 * first and last name, the season dates and the interests into the about text.
 */
import type { RegistrationRecord } from '../../services/records/club.ts';
import { shown } from '../../services/replies.ts';

export const ORGANIZER_TYPES = [
  { value: 'Tournament', text: 'Tournament Organizer' },
  { value: 'League', text: 'League Administrator' },
  { value: 'Academy', text: 'Academy Administrator' },
  { value: 'National Governing Body', text: 'National Governing Body' },
] as const;
export type OrganizerType = (typeof ORGANIZER_TYPES)[number]['value'];

export const INTERESTS = {
  league: 'League Web Portal',
  live: 'Live Scoring App',
  custom: 'Custom Apparel / Balls',
  liveStream: 'Live Stream',
} as const;
type Interest = keyof typeof INTERESTS;

export type TextName =
  | 'Name'
  | 'FirstName'
  | 'LastName'
  | 'Email'
  | 'Phone'
  | 'Address'
  | 'Country'
  | 'State'
  | 'City'
  | 'ZipCode'
  | 'NumberOfTeams'
  | 'SeasonsDate';

/**
 * A field never filled in is absent, while one that was emptied again is ''. The type is
 * read-only, so changes come as new objects.
 */
export type FormData = Readonly<
  Partial<Record<TextName, string> & Record<Interest | 'Privacy', boolean>>
>;

/** A field that was never filled in stays out of the JSON text. */
export function registrationOf(form: FormData): RegistrationRecord {
  // Keeps one slot per interest in the order of INTERESTS, empty if not chosen. With live and
  // liveStream chosen, the joined text is '/live//liveStream'.
  const interests = (Object.keys(INTERESTS) as Interest[]).map((interest) =>
    form[interest] ? interest : '',
  );
  return {
    name: form.Name,
    address: form.Address,
    city: form.City,
    state: form.State,
    zipcode: form.ZipCode,
    country: form.Country,
    estimatedCount: form.NumberOfTeams,
    phone: form.Phone,
    about: shown`FirstName:${form.FirstName}LastName:${form.LastName}SeasonsDate:${form.SeasonsDate}Interested:${interests.join('/')}`,
    email: form.Email,
  };
}
