/*
 * Checks how the preset text is read: unset or empty gives an empty object, and a flat JSON object
 * comes back with its values.
 */
import { parseRemoteValues } from '@/config';

describe('the remote-settings preset of a build', () => {
  it.each<[string, string | undefined, Record<string, string | number>]>([
    ['unset', undefined, {}],
    ['empty', '', {}],
    ['texts and numbers', '{"splash_duration":1,"splash_screen":"https://cdn.example/splash.png"}', { splash_duration: 1, splash_screen: 'https://cdn.example/splash.png' }],
  ])('%s', (_, value, expected) => {
    expect(parseRemoteValues(value)).toEqual(expected);
  });

  // Only `not json` fails to parse; the other four are valid JSON refused for their shape.
  it.each(['not json', '[1]', '"text"', 'null', '{"splash_duration":{"ms":1}}'])('refuses %s with a clear message', (value) => {
    expect(() => parseRemoteValues(value)).toThrow('EXPO_PUBLIC_REMOTE_CONFIG must be a JSON object of texts and numbers');
  });
});
