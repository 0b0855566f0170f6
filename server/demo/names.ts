/**
 * Holds the fixed names, teams, roles and scorers from which the demo season is made. Other code
 * refers to these lists by position, so their order and length matter. Players are named by steps
 * of 11 through these 48 first names, and a length that is a multiple of 11 would bring names back
 * early.
 */
export const FIRST_NAMES = (
  'Aarav Adrian Akeem Amir Anil Arjun Bashir Callum Caspar Dario Declan Devan Eamon Elias Faisal Finlay ' +
  'Gideon Hamish Harun Idris Ishan Jarrod Jonty Kabir Keanu Kiran Lachlan Linus Manav Marlon Nikhil ' +
  'Omari Oscar Pradeep Quentin Rafi Rohan Rufus Samir Sefa Tariq Thabo Tobias Uday Vikram Wesley Yusuf Zubin'
).split(' ');

/**
 * Steps of 7 through 45 surnames keep a squad of 14 apart. With 49 surnames, the eighth player
 * would share the first one's.
 */
export const LAST_NAMES = (
  'Abernethy Achterberg Bandekar Blackwell Brightmore Calloway Chaudhri Dalgleish Dunmore Eastwick ' +
  'Fairbairn Farooqi Galbraith Ghoshal Hallam Hartigan Iyengar Jessop Kamara Kelleher Khatri Lockyer ' +
  'Madhavan Marchant Mbeki Nadkarni Northcott Okafor Oyelaran Pemberton Pillai Quarrie Rahmani Redfern ' +
  'Sandhu Selwood Talwar Thackeray Underhill Varghese Wetherby Whitlock Yardley Zaheer Vanterpool'
).split(' ');

/**
 * The series plans name teams by their place here, so add new ones at the end.
 */
export const TEAMS = [
  { teamName: 'Harbour Gulls', ground: 'Harbourside Oval' },
  { teamName: 'Millbrook Otters', ground: 'Millbrook Meadow' },
  { teamName: 'Ashcombe Foxes', ground: 'Ashcombe Park' },
  { teamName: 'Kestrel Heath', ground: 'The Heath' },
  { teamName: 'Old Quarry Rams', ground: 'Quarry Lane' },
  { teamName: 'Saltmarsh Herons', ground: 'Saltmarsh Rec' },
  { teamName: 'Lantern Hill', ground: 'Lantern Hill Green' },
  { teamName: 'Riverside Wanderers', ground: 'Ferry Field' },
];

/** A squad in batting order. The last three sit out. */
export const ROLES = [
  'Batsman',
  'Batsman',
  'Batsman',
  'Batsman',
  'Wicket Keeper',
  'All Rounder',
  'All Rounder',
  'Bowler',
  'Bowler',
  'Bowler',
  'Bowler',
  'Batsman',
  'All Rounder',
  'Bowler',
];
/**
 * Place 4, which is also the keeper's index in a side of eleven.
 */
export const KEEPER = ROLES.indexOf('Wicket Keeper');
export const PLAYING = 11;

/**
 * A live fixture's plan picks its scorer by position, 0 or 1.
 */
export const SCORERS = [
  { userName: 'scorer', fname: 'Asha', lname: 'Merriweather', email: 'scorer@example.org' },
  { userName: 'scorer2', fname: 'Dominic', lname: 'Ferreira', email: 'scorer2@example.org' },
];
