// Read by the type check only, never run: each `@ts-expect-error` fails `tsc --noEmit` as soon as the line under it
// compiles, so a clock key that loosens to any text, or a limit that is not the key's own, is caught here.
import { clocked, clockOf, type Clock } from './clocked';
import { FOOTBALL_DATA } from './queries/season';

export const promotions: Clock = { key: 'get_promotions_grouped_by_client', minutes: 10 };
export const season = clocked(FOOTBALL_DATA, 'football_data');

// @ts-expect-error a misspelt key
clockOf('football_dat');
// @ts-expect-error a misspelt key where a document is paired
clocked(FOOTBALL_DATA, 'footbal_data');
// @ts-expect-error a limit that is not the key's own
export const tooLong: Clock = { key: 'football_results', minutes: 5 };
