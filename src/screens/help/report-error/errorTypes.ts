/*
 * Ties each kind of error report to the inputs it asks for and to the record that goes with it.
 * One table row per code holds both, so a change to a row moves the form and the sent data
 * together. shownFor reads the row for the form's rules, and getFeedbackData reads it again to
 * pick which values enter the record. The values start out empty, with an error code that matches
 * no row.
 */
import type { TextKey } from '@/locales';

export type ErrorCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** The pickers and fields a type shows; a shown one is also required (but the federation for eSports). */
export type Shown = { team?: true; competition?: true; round?: true; sport?: true; federation?: true; teamName?: true };

type ErrorType = { code: ErrorCode; label: TextKey; shows: Shown; feedbackType: string | null };

const MATCH: Shown = { team: true, competition: true, round: true };
/**
 * Like MATCH without the round. In getFeedbackData this also keeps the team out of the record.
 */
const GROUP: Shown = { team: true, competition: true };
const LOOKUP: Shown = { sport: true, federation: true, teamName: true };

// Display order; the codes are what the rules and the backend record use.
export const ERROR_TYPES: ErrorType[] = [
  { code: '1', label: 'form.label.errorType1', shows: MATCH, feedbackType: 'ACTA_NOT_UPDATED' },
  { code: '2', label: 'form.label.errorType2', shows: MATCH, feedbackType: 'ACTA_MISSING' },
  { code: '3', label: 'form.label.errorType3', shows: GROUP, feedbackType: 'STANDINGS_ERROR' },
  { code: '5', label: 'form.label.errorType5', shows: MATCH, feedbackType: 'ACTA_SCORERS_ERROR' },
  { code: '4', label: 'form.label.errorType4', shows: GROUP, feedbackType: 'SCORERS_ERROR' },
  { code: '6', label: 'form.label.errorType6', shows: LOOKUP, feedbackType: 'TEAM_NOT_FOUND' },
  { code: '7', label: 'form.label.errorType7', shows: LOOKUP, feedbackType: 'FIELD_ERROR' },
  { code: '8', label: 'form.label.errorType8', shows: { team: true }, feedbackType: 'WRONG_SHIRT' },
  { code: '9', label: 'form.label.other', shows: {}, feedbackType: null },
];

/**
 * A code outside the table, such as the initial empty one, gives {}, so no field is shown or
 * required.
 */
export const shownFor = (code: string): Shown => ERROR_TYPES.find((type) => type.code === code)?.shows ?? {};

export type ReportValues = {
  error: string;
  teamId: number | null;
  groupId: number | null;
  round: number | null;
  actaId: number | null;
  sportId: string;
  federationCode: string | null;
  teamName: string;
  body: string;
  email: string;
};

export const initialReportValues: ReportValues = {
  error: '',
  teamId: null,
  groupId: null,
  round: null,
  actaId: null,
  sportId: '',
  federationCode: '',
  teamName: '',
  body: '',
  email: '',
};

export type FeedbackData = {
  type: string;
  idGroup?: number | null;
  idTeam?: number | null;
  idActa?: number;
  fed?: string | null;
  sportId?: string;
  round?: number | null;
  moreInfo?: string;
};

/** The structured record sent with a report; nothing for "other". */
export function getFeedbackData(values: ReportValues): FeedbackData | undefined {
  const type = ERROR_TYPES.find((entry) => entry.code === values.error);
  // Stops both an unknown code and '9', whose feedbackType is null.
  if (!type?.feedbackType) return undefined;
  const { shows } = type;
  const data: FeedbackData = { type: type.feedbackType };
  if (shows.competition) data.idGroup = values.groupId;
  // Code '1' sends group and team and '8' the team alone, but '3' has a competition and no round,
  // so its team only served to choose the group.
  if (shows.team && (shows.round || !shows.competition)) data.idTeam = values.teamId;
  // Without a match id the key is left out, whereas round below may be sent as null.
  if (shows.round && values.actaId !== null) data.idActa = values.actaId;
  if (shows.teamName) data.moreInfo = values.teamName;
  // Federation and sport go with every record, whichever fields the type shows.
  data.fed = values.federationCode;
  data.sportId = values.sportId;
  if (shows.round) data.round = values.round;
  return data;
}
