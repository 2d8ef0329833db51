import type { UpdateFollowedTeamInput } from '@/graphql/generated';
import type { TextKey, TextParams } from '@/locales';
import type { EditedShirt } from './shirt-editor/shirtStart';
import type { EditTeamParams } from './types';

export const CUSTOM_NAME_MIN = 4;
export const CUSTOM_NAME_MAX = 25;

export type EditTeamValues = { customName: string; showCustomName: boolean; shirt: EditedShirt | null };

type GetText = (key: TextKey, params?: TextParams) => string;

/** An empty name passes: it means no custom name. */
export const customNameRule = (getText: GetText) => (value: string) => {
  if (!value) return null;
  if (value.length < CUSTOM_NAME_MIN) return getText('form.validation.teamNameMin', { numberCharacters: CUSTOM_NAME_MIN });
  if (value.length > CUSTOM_NAME_MAX) return getText('form.validation.teamNameMax', { numberCharacters: CUSTOM_NAME_MAX });
  return null;
};

export const initialValues = (params: EditTeamParams): EditTeamValues => ({
  customName: params.customName ?? '',
  showCustomName: params.showCustomName === true,
  shirt: null,
});

/**
 * What the save sends: the name only when there is one, the shirt only when it was edited. The
 * variant goes as text: the default shirt's number 1 would be refused as a drawing name.
 */
export function updateInput(values: EditTeamValues): UpdateFollowedTeamInput {
  return {
    ...(values.customName !== '' ? { customName: values.customName } : {}),
    ...(values.shirt ? { shirt: { ...values.shirt, variant: String(values.shirt.variant) } } : {}),
    showCustomName: values.showCustomName,
  };
}

/** Sponsored shirts and teams with their own badge keep their picture: only the name can change. */
export const editsShirt = (team: EditTeamParams['team']) => !team?.shirt?.isShirtSponsored && !team?.badge?.path?.large;

/** The team's own line: name in capitals, then the club category and the category. */
export function teamLine(team: EditTeamParams['team']): string {
  const name = (team?.name ?? '').toUpperCase();
  return `${name}${team?.categoryClub ? ` ${team.categoryClub}` : ''}${team?.categoryName ? ` - ${team.categoryName}` : ''}`;
}
