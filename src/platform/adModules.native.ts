/*
 * Looks up the app's native ad modules. Two are fetched afresh on each call, while ogury and tappx
 * keep their first answer in module variables for the rest of the run.
 */
import { NativeModules } from 'react-native';
import type { AdModules, LiftoffModule, OguryModule, PrebidModule, TappxModule } from './adModules';

export type { AdModules, LiftoffModule, OguryModule, PrebidModule, TappxModule, TargetingMap } from './adModules';

// The app's own native modules, looked up by name; a build without one answers null.
const lookup = <T>(name: string): T | null => (NativeModules[name] as T | undefined) ?? null;

/**
 * undefined means not looked up yet; null means looked up and missing, so an absent module is not
 * searched for again.
 */
let ogury: OguryModule | null | undefined;
let tappx: TappxModule | null | undefined;

export const adModules: AdModules = {
  prebid: () => lookup<PrebidModule>('PrebidModule'),
  liftoff: () => lookup<LiftoffModule>('LiftoffModule'),
  ogury: () => {
    if (ogury === undefined) ogury = lookup<OguryModule>('OguryModule');
    return ogury;
  },
  tappx: () => {
    if (tappx === undefined) tappx = lookup<TappxModule>('TappxModule');
    return tappx;
  },
};
