/*
 * Describes the side menu as data: groups of links, each with a text, an icon and the page it
 * leads to.
 */
import {
  archive,
  brush,
  calendar,
  chatbubbleEllipses,
  clipboard,
  create,
  easel,
  eye,
  helpCircle,
  people,
  tennisball,
  trophy,
} from 'ionicons/icons';
import type { PlainPageName } from '../services/navigation.ts';

export interface MenuLink {
  readonly text: string;
  /**
   * The imported ionicons drawing itself, not its name, so a new icon needs an import above.
   */
  readonly icon: string;
  /**
   * A link has no parameters to give, so the type admits only pages that need none.
   */
  readonly page: PlainPageName;
  /** Goes on top of the current page instead of becoming the root. */
  readonly isPushed?: boolean;
}

/**
 * A group may lack a heading, as the first one does. Help and Feedback are pushed, so that going
 * back returns to the page the user was on.
 */
export const MENU_GROUPS: readonly { heading?: string; links: readonly MenuLink[] }[] = [
  { links: [{ text: 'Overview', icon: eye, page: 'OverviewPage' }] },
  {
    heading: 'Matches',
    links: [
      { text: 'Results', icon: easel, page: 'ResultsPage' },
      { text: 'Schedules', icon: calendar, page: 'SchedulePage' },
      { text: 'Teams', icon: people, page: 'TeamsPage' },
      { text: 'Points Table', icon: clipboard, page: 'PointsTablePage' },
      { text: 'Live Scoring', icon: create, page: 'LiveScoringPage' },
    ],
  },
  {
    heading: 'Statistics',
    links: [
      { text: 'Batting', icon: brush, page: 'BattingPage' },
      { text: 'Bowling', icon: tennisball, page: 'BowlingPage' },
      { text: 'Player Rankings', icon: trophy, page: 'PlayerRankingsPage' },
    ],
  },
  {
    heading: 'Others',
    links: [
      { text: 'Local Storage', icon: archive, page: 'LocalStoragePage' },
      { text: 'Help', icon: helpCircle, page: 'HelpPage', isPushed: true },
      { text: 'Feedback', icon: chatbubbleEllipses, page: 'FeedbackPage', isPushed: true },
    ],
  },
];
