/*
 * Checks the pure helpers behind the profile form: which tab the route opens, what a save sends,
 * which route parameters count as edits, and how a picked picture is labelled, unwrapped and
 * weighed. The save cases lay a few edits over one stored profile and compare the resulting input
 * exactly, so an unchanged field that slipped in would fail them.
 */
import type { Me } from '@/services/authentication/types';

import { avatarAddress, avatarForRequest, changedInput, editorResult, firstTab, pickedBytes } from './profileForm';

/**
 * The nulls matter: they let the cases tell a field that was never set from one edited to an empty
 * string.
 */
const stored: Me = {
  id: 'user-1',
  email: 'fan@quorrido.example',
  preferredName: 'Fan',
  avatar: 'http://cdn/avatars/a.png',
  locale: { language: 'es', country: 'ES' },
  theme: 'dark',
  gender: null,
  birthDate: null,
  postalCode: null,
  location: null,
  role: null,
  isQuorridoSubscribed: false,
  premium: null,
};

describe('the first tab', () => {
  // Only a known tab id is followed. An unknown id, missing parameters or an editor's returned
  // field all open the information tab.
  it.each([
    [{ id: 'premium' }, 'premium'],
    [{ id: 'information' }, 'information'],
    [{ id: 'abc' }, 'information'],
    [undefined, 'information'],
    [{ preferredName: 'Ana' }, 'information'],
  ])('for %p is %s', (params, tab) => {
    expect(firstTab(params)).toBe(tab);
  });
});

describe('what a save sends', () => {
  // An empty string counts as a change from null and is sent. An avatar of null is sent too,
  // because the stored profile has a picture to remove.
  it.each([
    ['nothing changed but the default role', {}, 'supporter', { role: 'supporter' }],
    ['an empty text where the profile had null', { postalCode: '' }, null, { postalCode: '' }],
    ['a new name, in field order', { preferredName: 'Ana', location: 'Lugo' }, null, { preferredName: 'Ana', location: 'Lugo' }],
    ['a deleted picture', { avatar: null }, null, { avatar: null }],
    ['a picked picture, as bare base64', { avatar: 'data:image/jpeg;base64,/9j/AA' }, null, { avatar: '/9j/AA' }],
  ] as [string, Partial<Me>, string | null, object][])('%s', (_case, edits, role, input) => {
    expect(changedInput({ ...stored, ...edits }, stored, role)).toEqual(input);
  });

  it('sends no avatar when a picture picked and deleted again leaves none, as before', () => {
    // Here the stored avatar is null as well, so the picture's removal is no difference and the
    // input stays empty.
    const none = { ...stored, avatar: null };
    expect(changedInput({ ...none, avatar: null }, none, null)).toEqual({});
  });

  it('takes only the editor fields from the route, never the tab id', () => {
    // The same route carries both the tab id and returned fields, so the id has to be filtered out
    // before merging into the profile.
    expect(editorResult({ id: 'premium', preferredName: 'Ana' })).toEqual({ preferredName: 'Ana' });
    expect(editorResult({ id: 'premium' })).toEqual({});
  });
});

describe('a picked picture', () => {
  // A type such as 'text/html;x' doesn't reach the address; it is replaced by image/jpeg.
  it.each([
    [{ base64: 'iVBORw0K', mimeType: 'image/png' }, 'data:image/png;base64,iVBORw0K'],
    [{ base64: '/9j/4AAQ', mimeType: 'image/jpeg' }, 'data:image/jpeg;base64,/9j/4AAQ'],
    [{ base64: '/9j/4AAQ', mimeType: 'text/html;x' }, 'data:image/jpeg;base64,/9j/4AAQ'],
  ])('%p is labelled with its own type', (asset, address) => {
    expect(avatarAddress(asset)).toBe(address);
    // Taking the address apart for the request must give back the very base64 that was picked.
    expect(avatarForRequest(address)).toBe(asset.base64);
  });

  // A given file size is used as it is. Otherwise the size follows from the base64 text: four
  // characters hold three bytes, less one for a padding sign, so 'AAA=' gives 2.
  it.each([
    [{ fileSize: 1_000_001 }, 1_000_001],
    [{ base64: 'AAAA' }, 3],
    [{ base64: 'AAA=' }, 2],
  ])('%p weighs %d bytes', (asset, bytes) => {
    expect(pickedBytes(asset)).toBe(bytes);
  });
});
