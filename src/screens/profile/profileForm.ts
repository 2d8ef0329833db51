import { dayMonthYearText } from '@/graphql/birthDay';
import type { Me } from '@/services/authentication/types';
import type { EditableField, ProfileTabId } from './types';

export const EDITABLE_FIELDS: readonly EditableField[] = ['preferredName', 'birthDate', 'location', 'postalCode', 'gender'];

export const ROLES = ['player', 'family', 'supporter', 'coach', 'referee', 'staffMember'] as const;

/** Pictures above this size are refused before they are sent. */
export const AVATAR_MAX_BYTES = 1_000_000;

/** "information" unless the link or the consent notice asked for the premium tab. */
export function firstTab(params: object | undefined): ProfileTabId {
  const id = params && 'id' in params ? params.id : undefined;
  return id === 'premium' ? 'premium' : 'information';
}

/** The editor results that the route's parameters carry; nothing else of them enters the working copy. */
export function editorResult(params: object | undefined): Partial<Pick<Me, EditableField>> {
  if (!params) return {};
  const taken: Partial<Record<EditableField, string | null>> = {};
  for (const field of EDITABLE_FIELDS) {
    if (field in params) taken[field] = (params as Record<EditableField, string | null>)[field];
  }
  return taken;
}

export type ProfileInput = Partial<Pick<Me, EditableField | 'role' | 'avatar'>>;

/** What goes in the request: the bare base64 after the data-address prefix, or null for no picture. */
export function avatarForRequest(avatar: string | null | undefined): string | null {
  if (!avatar) return null;
  const comma = avatar.indexOf(',');
  return comma === -1 ? avatar : avatar.slice(comma + 1);
}

/** The fields whose values differ, compared strictly: an empty text is a change from null. */
export function changedInput(working: Me, stored: Me, role: string | null): ProfileInput {
  const input: ProfileInput = {};
  for (const field of EDITABLE_FIELDS) {
    if (working[field] !== stored[field]) input[field] = working[field];
  }
  if (role !== stored.role) input.role = role;
  if (working.avatar !== stored.avatar) input.avatar = avatarForRequest(working.avatar);
  return input;
}

export type PickedImage = { base64?: string | null; mimeType?: string | null; fileSize?: number | null };

/** The picture's size in bytes: the picker's figure, else what the base64 payload decodes to. */
export function pickedBytes({ base64, fileSize }: PickedImage): number {
  if (typeof fileSize === 'number') return fileSize;
  const text = base64 ?? '';
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** A data address that names the picture's own type; the picker may hand back JPEG as well as PNG. */
export function avatarAddress({ base64, mimeType }: PickedImage): string {
  const type = mimeType && /^image\/[a-z0-9.+-]+$/i.test(mimeType) ? mimeType.toLowerCase() : 'image/jpeg';
  return `data:${type};base64,${base64 ?? ''}`;
}

/** DD-MM-YYYY in the device's time zone; empty for no date or one that does not read. */
export function dayMonthYear(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dayMonthYearText(date);
}
