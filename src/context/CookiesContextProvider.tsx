/*
 * Tracks the user's answer to the consent platform, publishes it and passes it on to the ad
 * networks. Without premium, mounting starts the platform and registers listeners; its events
 * trigger refreshes that run one after another, read the status and hand it off when the consent
 * string has changed. An answer short of full acceptance raises a reminder, which the user leaves
 * by accepting everything or by going to the premium tab. Premium users settle at once without
 * starting the platform. A platform that fails to start or reports an error also ends the wait for
 * a choice.
 */
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { acceptsEverything, handOffConsent } from '@/services/ads/handOff';
import { recordError } from '@/services/ads/recordError';
import { config } from '@/config';
import { useMe } from '@/context/MeProvider';
import { consentPlatform, type ConsentEventType } from '@/platform/consent';
import { crashlytics } from '@/platform/crashlytics';
import { device } from '@/platform/device';

export type CookiesState = {
  /** The user's choice is still to come; the ads wait while this holds. */
  consentPending: boolean;
  isReady: boolean;
  showNotice: boolean;
  /**
   * Undefined until an answer is known. That differs from false, which alone lets
   * handleRejectedCookies bring the reminder back.
   */
  allCookiesAccepted?: boolean;
  /** Set once a user status has been read: without it nobody consented to anything. */
  consentString?: string;
};

export const initialCookiesState: CookiesState = { consentPending: true, isReady: false, showNotice: false };

type CookiesAction =
  | { type: 'START_PREMIUM' }
  | { type: 'START_FAILED' }
  | { type: 'REFRESH_NOT_READY' }
  | { type: 'REFRESH_COLLECTING' }
  | { type: 'REFRESH_SUCCESS'; payload: { allCookiesAccepted: boolean; consentString: string } }
  | { type: 'NOTICE_SHOW' }
  | { type: 'NOTICE_HIDE' }
  | { type: 'AGREE_SUCCESS'; payload: { allCookiesAccepted: boolean } };

export function cookiesReducer(state: CookiesState, action: CookiesAction): CookiesState {
  switch (action.type) {
    case 'START_PREMIUM':
      return { ...state, isReady: true, consentPending: false };
    // Ends the wait but leaves the acceptance and the consent string as they were, so a failure is
    // not mistaken for an answer.
    case 'START_FAILED':
      return { ...state, consentPending: false };
    case 'REFRESH_NOT_READY':
      return { ...state, isReady: false };
    case 'REFRESH_COLLECTING':
      return { ...state, isReady: true, consentPending: true };
    // A refusal raises the reminder, while full acceptance leaves it as it is: showNotice true
    // with acceptance true stays true. Closing it is the job of AGREE_SUCCESS and NOTICE_HIDE.
    case 'REFRESH_SUCCESS': {
      const { allCookiesAccepted, consentString } = action.payload;
      return {
        ...state,
        consentPending: false,
        isReady: true,
        allCookiesAccepted,
        consentString,
        showNotice: allCookiesAccepted ? state.showNotice : true,
      };
    }
    case 'NOTICE_SHOW':
      return { ...state, showNotice: true };
    case 'NOTICE_HIDE':
      return { ...state, showNotice: false };
    // Closes the reminder even when the platform changed nothing; the stored false then lets it
    // return later.
    case 'AGREE_SUCCESS':
      return { ...state, allCookiesAccepted: action.payload.allCookiesAccepted, showNotice: false };
    default:
      return state;
  }
}

type CookiesValue = {
  cookiesState: CookiesState;
  handleRejectedCookies: () => Promise<void>;
  /** Opens the consent platform's preferences on the given view. */
  showPreferences: (view: 'purposes') => Promise<void>;
  /** The reminder's two ways out (`cookiesState.showNotice` says when it is due), and whether accepting is under way. */
  acceptAllCookies: () => Promise<void>;
  declineCookies: () => void;
  accepting: boolean;
};

const CookiesContext = createContext<CookiesValue | undefined>(undefined);

/**
 * READY is in the list because a choice stored earlier raises no click event and would otherwise
 * go unread.
 */
const REFRESH_EVENTS: ConsentEventType[] = ['READY', 'NOTICE_CLICK_AGREE', 'PREFERENCES_CLICK_SAVE_CHOICES', 'CONSENT_CHANGED'];
const DECLINE_EVENTS: ConsentEventType[] = ['NOTICE_CLICK_DISAGREE', 'PREFERENCES_CLICK_DISAGREE_TO_ALL'];

export function CookiesContextProvider({ children }: { children: ReactNode }) {
  const me = useMe();
  const premium = me.isPremium();
  const navigation = useNavigation();
  const [cookiesState, dispatch] = useReducer(cookiesReducer, initialCookiesState);
  const [accepting, setAccepting] = useState(false);
  // The consent string last handed to the networks, and the tail of the refresh queue: events come
  // in bursts (agree, then consent changed) and each refresh must see what the one before it did.
  const handedOff = useRef<string | undefined>(undefined);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // mount, which would leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asks in a fixed order: is the platform ready, is an answer still due, what is the answer. The
  // first two can end the run early, so the status is read only once it is complete.
  const refresh = useCallback(() => {
    const run = async () => {
      if (!(await consentPlatform.isReady())) {
        dispatch({ type: 'REFRESH_NOT_READY' });
        return;
      }
      if (await consentPlatform.shouldUserStatusBeCollected()) {
        dispatch({ type: 'REFRESH_COLLECTING' });
        return;
      }
      const status = await consentPlatform.getCurrentUserStatus();
      const allCookiesAccepted = acceptsEverything(status);
      // Agreeing raises two events, for example, and both refreshes read the same string: the
      // first hands it over and the second just dispatches. The ref is updated before the hand-off
      // is awaited.
      if (status.consent_string !== handedOff.current) {
        handedOff.current = status.consent_string;
        if (!premium) await handOffConsent(() => consentPlatform.getCurrentUserStatus());
      }
      // Dispatched after the hand-off has been awaited, so whoever waits for consentPending to
      // fall finds the networks already informed.
      dispatch({ type: 'REFRESH_SUCCESS', payload: { allCookiesAccepted, consentString: status.consent_string } });
    };
    // The catch turns a failed run into a settled one. Without it the tail would stay rejected and
    // later refreshes would be skipped.
    const next = queue.current.then(run).catch((error: unknown) => recordError({ error, context: 'Didomi' }));
    queue.current = next;
    return next;
  }, [premium]);

  const decline = useCallback(() => {
    dispatch({ type: 'NOTICE_HIDE' });
    navigation.dispatch(
      CommonActions.navigate('postAuthentication', {
        screen: 'applicationTab',
        params: { screen: 'profileStack', params: { screen: 'profile', params: { id: 'premium' } } },
      }),
    );
    // A refusal from the drawer's settings opens a tab the drawer already shows, which leaves it open: close it.
    const drawer = navigation.getState()?.routes.find((route) => route.name === 'postAuthentication')?.state?.key;
    // The key addresses that one drawer. When no drawer has been drawn yet there is no key, and
    // nothing is dispatched.
    if (drawer) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
  }, [navigation]);

  useEffect(() => {
    if (premium) {
      dispatch({ type: 'START_PREMIUM' });
      return;
    }
    // These calls are synchronous, so a platform that refuses to start lands in the catch, where
    // the wait for a choice ends and the ads can go on.
    try {
      consentPlatform.setLogLevel(device.getPlatform() === 'ios' ? 16 : 4);
      consentPlatform.initialize({ apiKey: config.ads.CONSENT_API_KEY, noticeId: config.ads.CONSENT_NOTICE_ID });
      consentPlatform.setupUI();
    } catch (error) {
      dispatch({ type: 'START_FAILED' });
      recordError({ error, context: 'Didomi' });
    }
    // Runs again with every new value of the user context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [me]);

  const { consentString, isReady } = cookiesState;
  useEffect(() => {
    if (premium) return;
    let active = true;
    // Removes the platform's listeners as a whole and not just those added here, so a listener
    // registered elsewhere would not outlast this effect.
    consentPlatform.removeAllEventListeners();
    REFRESH_EVENTS.forEach((type) => consentPlatform.addEventListener(type, () => void refresh()));
    // A decline comes with a consent change: the premium tab opens once both refreshes are done.
    // It outlives this registration: the refresh itself brings a new consent string and new listeners.
    const declined = () => void refresh().then(() => queue.current).then(() => mounted.current && decline());
    // The handler looks up queue.current after its own refresh, so it waits for the one the
    // consent change has queued in the meantime. The mounted check prevents navigation after the
    // provider is gone.
    DECLINE_EVENTS.forEach((type) => consentPlatform.addEventListener(type, declined));
    // The active flag silences a registration that has been replaced, so a late error is not
    // handled once per earlier run of the effect.
    consentPlatform.onError().catch((error: unknown) => {
      if (!active) return;
      dispatch({ type: 'START_FAILED' });
      recordError({ error, context: 'Didomi' });
    });
    return () => {
      active = false;
      consentPlatform.removeAllEventListeners();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consentString, isReady, me, refresh, decline]);

  // Hands nothing to the networks itself: the platform's consent events lead to a refresh, which
  // does.
  const acceptAllCookies = useCallback(async () => {
    crashlytics.log('User has manually accepted all cookies');
    setAccepting(true);
    let changed = false;
    try {
      changed = await consentPlatform.setUserAgreeToAll();
    } catch (error) {
      recordError({ error, context: 'Didomi' });
    }
    // changed is also false when the call threw, so that case records the thrown error and this
    // one.
    if (!changed) recordError({ error: 'Consent status has not been updated after calling setUserAgreeToAll', context: 'Didomi' });
    setAccepting(false);
    dispatch({ type: 'AGREE_SUCCESS', payload: { allCookiesAccepted: changed } });
  }, []);

  const { allCookiesAccepted } = cookiesState;
  const handleRejectedCookies = useCallback(async () => {
    // Compares with false strictly, since undefined means that no answer has been read yet.
    if (!premium && isReady && allCookiesAccepted === false) dispatch({ type: 'NOTICE_SHOW' });
  }, [premium, isReady, allCookiesAccepted]);

  const showPreferences = useCallback(async (view: 'purposes') => consentPlatform.showPreferences(view), []);

  const value = useMemo(
    () => ({ cookiesState, handleRejectedCookies, showPreferences, acceptAllCookies, declineCookies: decline, accepting }),
    [cookiesState, handleRejectedCookies, showPreferences, acceptAllCookies, decline, accepting],
  );
  return <CookiesContext.Provider value={value}>{children}</CookiesContext.Provider>;
}

/**
 * The default is undefined, so use outside the provider fails at once and not on a missing field
 * later.
 */
export function useCookiesContext(): CookiesValue {
  const context = useContext(CookiesContext);
  if (!context) throw new Error('useCookiesContext must be used within an CookiesContextProvider');
  return context;
}
