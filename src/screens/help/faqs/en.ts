/*
 * Supplies the English help questions and their answers as plain data. Each answer is a sequence
 * of text runs, r for normal weight and b for bold, which read as one text when joined in array
 * order. The whole list passes through numbered when the module loads, so positions are computed
 * once and the same array goes to each caller of faqEntriesFor that asks for 'en'. A caller that
 * changed an entry in place would change it for later callers too.
 */
import { b, numbered, r } from './types';

/**
 * Array order decides the visible order and the number: index 0 becomes "1" and the last entry, at
 * index 14, becomes "15". Inserting an entry shifts the position of those after it, and the
 * Spanish and Galician lists keep the same topic at the same position, with top scorers at "4" in
 * all three. Neither r nor b adds spacing, so spaces and line breaks must sit inside the strings,
 * as in ' form.\n'. Bold names such as 'Report an error' are literals, not translation keys, so
 * renaming a button or menu item means editing them here.
 */
export const en = numbered([
  {
    title: 'A match report or a result looks wrong. Why?',
    content: [
      r('Quorrido shows the official data published by the federations. If something is wrong, the club can ask its federation to correct it. If what you see differs from what the federation published, tell us through the '),
      b('Report an error'),
      r(' form.\n'),
    ],
  },
  {
    title: 'How do I report an error?',
    content: [
      r('Open the menu with the icon at the top left, choose '),
      b('Report an error'),
      r(', pick the incident, fill in the data it asks for and press '),
      b('Send'),
      r('.\n'),
    ],
  },
  {
    title: 'Why is some data not updated yet?',
    content: [
      r('We publish every result as soon as the federation makes it available. If something is missing or out of date for too long, use '),
      b('Report an error'),
      r(' and we will look into it.\n'),
    ],
  },
  {
    title: 'The top-scorers table is incomplete, wrong or missing',
    content: [
      r('• '),
      b('It differs from the federation’s:'),
      r(' report it and we will check it.\n\n'),
      r('• '),
      b('Only the first 100:'),
      r(' tables show the 100 best scorers.\n\n'),
      r('• '),
      b('Not published:'),
      r(' some federations do not publish scorers, mostly in the youngest categories.\n\n'),
      r('• '),
      b('No data:'),
      r(' where no data is available there is no table.\n\n'),
      r('• '),
      b('Goals in a match report:'),
      r(' if a goal is credited to the wrong player, report it.\n'),
    ],
  },
  {
    title: 'How do I add, edit, order or remove teams?',
    content: [
      r('You can follow a team from the '),
      b('search'),
      r(' tab (the magnifier), from your '),
      b('favourites'),
      r(' (the star tab) or with the '),
      b('follow team'),
      r(' button. In '),
      b('search'),
      r(' you find teams by name or by sport and competition.\n'),
      b('Cannot find your team?'),
      r(' Report it. In the favourites, the '),
      b('pencil icon'),
      r(' opens the options:\n'),
      r('Sort your teams\n'),
      r('Remove teams\n'),
      r('Edit a team: its shirt and a custom name\n'),
    ],
  },
  {
    title: 'Can I see a team without following it?',
    content: [r('Yes: search for it and open it without pressing the '), b('star'), r('.\n')],
  },
  {
    title: 'How do I search for a pitch?',
    content: [r('In the search tab choose '), b('Pitches'), r(' and filter by club name or by pitch name.\n')],
  },
  {
    title: 'How do I choose a team’s phases or competitions?',
    content: [
      r('Press the '),
      b('cup icon'),
      r(' at the top left of the main screen: it lists the competitions of the team on view.\n'),
    ],
  },
  {
    title: 'Where are national-category teams and international competitions?',
    content: [
      r('In '),
      b('search'),
      r(', browse the categories: '),
      b('National'),
      r(' and '),
      b('International'),
      r(' list their competitions.\n'),
      r('• '),
      b('National youth competitions:'),
      r(' they sit under '),
      b('the last entry'),
      r(' of the federation list.\n'),
    ],
  },
  {
    title: 'How do I change my password?',
    content: [r('Open the menu, go to '), b('Settings'), r(' and choose change password.\n')],
  },
  {
    title: 'A pitch’s location is wrong',
    content: [r('Report it with the error type '), b('Error in field location'), r(' and we will correct it.\n')],
  },
  {
    title: 'When can I choose the featured players?',
    content: [r('During the 24 hours after a match ends, once its match report is complete.\n')],
  },
  {
    title: 'Why are there so few goalkeeper statistics?',
    content: [
      r('Most official match reports do not identify goalkeepers or their actions, which limits their statistics and the least-conceded tables.\n'),
    ],
  },
  {
    title: 'How do I share a match?',
    content: [
      r('Press the share icon at the top right of the main screen to send it through messaging apps or social networks.\n'),
    ],
  },
  {
    title: 'How can I suggest improvements?',
    content: [r('Open the menu and choose '), b('Suggestions'), r('. We read every one.\n')],
  },
]);
