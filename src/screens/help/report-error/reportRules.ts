/*
 * Builds the validation rules of the report form, where a rule answers with a message or with null
 * when the value passes. Most picker rules look up the chosen error type at validation time, so
 * what is required changes with the type, while body and email are checked for all types.
 */
import type { FormRules } from '@/components/form/rulesResolver';

import { bodyRule, emailRule, sizedText, TEAM_NAME_LENGTH, type GetText } from '../formRules';
import { shownFor, type ReportValues } from './errorTypes';

/**
 * Zero counts as given, so an id or round of 0 passes.
 */
const missing = (value: unknown) => value === null || value === undefined || value === '';

/** Each picker and field a type shows is required for it; the federation is optional for eSports. */
export function reportRules(t: GetText): FormRules<ReportValues> {
  const whenShown =
    (field: keyof ReturnType<typeof shownFor>, message: Parameters<GetText>[0]) =>
    (value: unknown, values: ReportValues) =>
      shownFor(values.error)[field] && missing(value) ? t(message) : null;
  const teamName = sizedText(
    t,
    'form.validation.teamNameRequired',
    ['form.validation.teamNameMin', TEAM_NAME_LENGTH.min],
    ['form.validation.teamNameMax', TEAM_NAME_LENGTH.max],
  );
  return {
    global: (values) => (missing(values.error) ? t('form.validation.selectErrorType') : null),
    body: bodyRule(t, 'form.validation.reportErrorBodyRequired'),
    email: emailRule(t),
    teamId: whenShown('team', 'form.validation.teamRequired'),
    groupId: whenShown('competition', 'form.validation.competitionRequired'),
    round: whenShown('round', 'form.validation.roundRequired'),
    sportId: whenShown('sport', 'form.validation.sportRequired'),
    federationCode: (value, values) =>
      values.sportId === 'eSports' ? null : whenShown('federation', 'form.validation.federationCodeRequired')(value, values),
    // The length limits apply only while the field is shown, so a leftover name cannot block
    // another error type.
    teamName: (value, values) => (shownFor(values.error).teamName ? teamName(value) : null),
  };
}
