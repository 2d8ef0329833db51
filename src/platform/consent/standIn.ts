/*
 * Holds one consent choice in consentRecord and links three sides: the app calls consentPlatform,
 * the panels call consentAnswers, and view subscribers are told which panel to draw. Starting up
 * loads the stored choice, opens the notice if none exists and the UI is set up, then fires READY.
 * An answer updates memory at once, queues the write, closes the panel and then fires its events,
 * so a listener that asks for the status already sees the new choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CONSENT_STORAGE_KEY as STORAGE_KEY } from './storageKeys';
import type { ConsentEventType, ConsentPlatform, UserStatus } from './types';

// No consent-platform SDK is reachable from this project, so phones and the web share this stand-in:
// it keeps the choice in the device's key-value storage, fires the platform's events and draws its notice and preferences
// through the kit's ConsentHost.

export const consentPurposes = ['cookies', 'select_basic_ads', 'create_ads_profile', 'measure_ad_performance'] as const;
export type ConsentPurpose = (typeof consentPurposes)[number];
export const consentVendors = [
  { id: 'c:liftoffmo-fUxtGfaH', name: 'Liftoff' },
  { id: 'tappx-jjy49eFA', name: 'Tappx' },
  { id: 'c:ogury', name: 'Ogury' },
  { id: 'google', name: 'Google Advertising Products' },
] as const;

export type ConsentChoices = { purposes: Record<string, boolean>; vendors: Record<string, boolean> };
export type ConsentView = 'notice' | 'preferences' | null;
/** live: a working platform; silent: never gets ready; fail: refuses to start; error: reports an error. */
export type ConsentMode = 'live' | 'silent' | 'fail' | 'error';

/**
 * Nothing stored and text that is not valid JSON both give null, which the rest of the code treats
 * as no choice made.
 */
function parseStored(raw: string | null): ConsentChoices | null {
  try {
    return raw ? (JSON.parse(raw) as ConsentChoices) : null;
  } catch {
    return null;
  }
}

// The stored choice is read once per run of the app; a choice made before the read lands wins over it.
let loading: Promise<void> | null = null;
let answeredThisRun = false;
function loadStored() {
  // Callers share this one promise. A failed read resolves too, so those waiting on it carry on
  // with the choice in memory.
  loading ??= AsyncStorage.getItem(STORAGE_KEY)
    .then((raw) => {
      if (!answeredThisRun) consentRecord.stored = parseStored(raw);
    })
    .catch(() => undefined);
  return loading;
}

// Writes go out one after the other, so the last answer is the one a restart finds.
let writing: Promise<unknown> = Promise.resolve();
function writeStored(choices: ConsentChoices | null) {
  // Catching here keeps the chain alive: a failed write would otherwise make every later one be
  // skipped.
  writing = writing
    .then(() => (choices ? AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(choices)) : AsyncStorage.removeItem(STORAGE_KEY)))
    .catch(() => undefined);
}

export function allChoices(enabled: boolean): ConsentChoices {
  return {
    purposes: Object.fromEntries(consentPurposes.map((id) => [id, enabled])),
    vendors: Object.fromEntries(consentVendors.map(({ id }) => [id, enabled])),
  };
}

const bits = (ids: readonly string[], flags: Record<string, boolean>) => ids.map((id) => (flags[id] ? '1' : '0')).join('');

/**
 * One digit per purpose, then one per vendor, in the order of the lists above, so reordering a
 * list changes the string. Agreeing to everything gives "QC1.1111.1111"; with only the first
 * purpose on it is "QC1.1000.0000". An id missing from the flags counts as 0.
 */
function consentStringOf(choices: ConsentChoices) {
  const vendorIds = consentVendors.map(({ id }) => id);
  return `QC1.${bits(consentPurposes, choices.purposes)}.${bits(vendorIds, choices.vendors)}`;
}

type ViewListener = (view: ConsentView) => void;
const listeners = new Map<ConsentEventType, Set<() => void>>();
const viewListeners = new Set<ViewListener>();

export const consentRecord = {
  mode: 'live' as ConsentMode,
  /** The mode a reset goes back to: test runs keep the platform quiet unless a test wants it. */
  defaultMode: 'live' as ConsentMode,
  calls: [] as string[],
  events: [] as ConsentEventType[],
  view: null as ConsentView,
  ready: false,
  uiSetUp: false,
  stored: null as ConsentChoices | null,
  set(values: { mode?: ConsentMode; defaultMode?: ConsentMode; stored?: ConsentChoices | null }) {
    if (values.defaultMode) this.defaultMode = values.defaultMode;
    if (values.mode) this.mode = values.mode;
    // null is a real value here and clears the choice; only undefined leaves it alone.
    if (values.stored !== undefined) store(values.stored);
  },
  // Event listeners are dropped, but view listeners stay subscribed and are told that the view is
  // now null. The stored choice is removed from the device as well.
  reset() {
    this.mode = this.defaultMode;
    this.calls.length = 0;
    this.events.length = 0;
    this.ready = false;
    this.uiSetUp = false;
    listeners.clear();
    store(null);
    setView(null);
  },
};

function store(choices: ConsentChoices | null) {
  // Set before anything else, so a storage read still under way cannot overwrite this choice when
  // it lands.
  answeredThisRun = true;
  consentRecord.stored = choices;
  writeStored(choices);
}

function setView(view: ConsentView) {
  consentRecord.view = view;
  viewListeners.forEach((listener) => listener(view));
}

export function subscribeConsentView(listener: ViewListener) {
  viewListeners.add(listener);
  listener(consentRecord.view);
  return () => {
    viewListeners.delete(listener);
  };
}

function emit(type: ConsentEventType) {
  consentRecord.events.push(type);
  listeners.get(type)?.forEach((listener) => listener());
}

/**
 * Compares the encoded strings, so a missing flag equals false. No stored choice differs from any
 * choice, even a full refusal.
 */
const sameChoices = (a: ConsentChoices | null, b: ConsentChoices) => a !== null && consentStringOf(a) === consentStringOf(b);

/** What the notice and preferences panels do when the user answers. */
export const consentAnswers = {
  agree() {
    store(allChoices(true));
    setView(null);
    emit('NOTICE_CLICK_AGREE');
    emit('CONSENT_CHANGED');
  },
  disagree() {
    store(allChoices(false));
    setView(null);
    emit('NOTICE_CLICK_DISAGREE');
    emit('CONSENT_CHANGED');
  },
  openPreferences() {
    setView('preferences');
  },
  save(choices: ConsentChoices) {
    // Has to be worked out before store replaces the old choice; afterwards the two would be equal
    // and CONSENT_CHANGED would not fire.
    const changed = !sameChoices(consentRecord.stored, choices);
    store(choices);
    setView(null);
    emit('PREFERENCES_CLICK_SAVE_CHOICES');
    if (changed) emit('CONSENT_CHANGED');
  },
  disagreeToAll() {
    store(allChoices(false));
    setView(null);
    emit('PREFERENCES_CLICK_DISAGREE_TO_ALL');
    emit('CONSENT_CHANGED');
  },
  /** Closing the preferences without saving goes back to the notice while no choice is stored. */
  closePreferences() {
    setView(consentRecord.stored ? null : 'notice');
  },
};

export const consentPlatform: ConsentPlatform = {
  setLogLevel(level) {
    consentRecord.calls.push(`setLogLevel ${level}`);
  },
  // In fail mode this throws straight away, before the stored choice is read. Otherwise it returns
  // at once, and READY follows later.
  initialize({ noticeId }) {
    consentRecord.calls.push(`initialize ${noticeId}`);
    if (consentRecord.mode === 'fail') throw new Error('The consent platform could not start');
    consentRecord.ready = false;
    void loadStored().then(() =>
      setTimeout(() => {
        if (consentRecord.mode !== 'live') return;
        consentRecord.ready = true;
        if (consentRecord.uiSetUp && !consentRecord.stored) setView('notice');
        emit('READY');
      }, 0),
    );
  },
  setupUI() {
    consentRecord.calls.push('setupUI');
    consentRecord.uiSetUp = true;
  },
  async isReady() {
    return consentRecord.ready;
  },
  async shouldUserStatusBeCollected() {
    await loadStored();
    return consentRecord.stored === null;
  },
  async getCurrentUserStatus(): Promise<UserStatus> {
    await loadStored();
    const choices = consentRecord.stored;
    // Before any choice, enabled is undefined rather than false, so unanswered can be told from
    // refused.
    const entries = (ids: readonly string[], flags: Record<string, boolean> | undefined) =>
      Object.fromEntries(ids.map((id) => [id, { id, enabled: flags?.[id] }]));
    return {
      purposes: entries(consentPurposes, choices?.purposes),
      vendors: entries(
        consentVendors.map(({ id }) => id),
        choices?.vendors,
      ),
      consent_string: choices ? consentStringOf(choices) : '',
    };
  },
  async setUserAgreeToAll() {
    consentRecord.calls.push('setUserAgreeToAll');
    const all = allChoices(true);
    // Also compared before storing. The result is false when everything was already agreed to, and
    // then no event fires.
    const changed = !sameChoices(consentRecord.stored, all);
    store(all);
    // Deferred so that the event comes after this call has returned.
    if (changed) setTimeout(() => emit('CONSENT_CHANGED'), 0);
    return changed;
  },
  addEventListener(type, listener) {
    // A set holds each function once, so adding the same listener twice for a type still calls it
    // once per event.
    const set = listeners.get(type) ?? new Set();
    set.add(listener);
    listeners.set(type, set);
  },
  removeAllEventListeners() {
    listeners.clear();
  },
  onError() {
    // Never resolves: it rejects in error mode and stays pending in the others, so code that
    // awaits it will not continue past it.
    return new Promise((_resolve, reject) => {
      if (consentRecord.mode === 'error') setTimeout(() => reject(new Error('The consent platform reported an error')), 0);
    });
  },
  showPreferences(view) {
    // Recorded in every mode, though the panel opens only in live mode.
    consentRecord.calls.push(`showPreferences ${view}`);
    if (consentRecord.mode === 'live') setView('preferences');
  },
};
