/*
 * Checks the phone bindings against a mocked ads SDK and a mutable NativeModules table. The first
 * group drives mobileAds and inspects what reached the SDK mocks, including the callbacks it
 * registered, which the tests fire by hand to play the SDK's part. The second adds and removes
 * native modules to see how the adModules lookups react.
 */
import { NativeModules } from 'react-native';
import sdk, { GAMInterstitialAd } from 'react-native-google-mobile-ads';
import { adModules } from './adModules.native';
import { mobileAds } from './mobileAds.native';

jest.mock('react-native-google-mobile-ads', () => {
  // One instance serves every sdk() call, so the sdk() in a test returns the very mocks the
  // binding called.
  const instance = { setRequestConfiguration: jest.fn(async () => undefined), initialize: jest.fn(async () => []) };
  // All created ads share this object too, so results[0] of createForAdRequest leads to the mocks
  // behind any wrapper.
  const ad = { addAdEventListener: jest.fn(() => jest.fn()), load: jest.fn(), show: jest.fn(async () => undefined), destroy: jest.fn() };
  return {
    __esModule: true,
    default: () => instance,
    AdEventType: { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' },
    GAMInterstitialAd: { createForAdRequest: jest.fn(() => ad) },
  };
});

describe('the phone ads SDK binding', () => {
  it('configures and starts the SDK', async () => {
    await mobileAds.setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
    await mobileAds.initialize();
    expect(sdk().setRequestConfiguration).toHaveBeenCalledWith({ testDeviceIdentifiers: ['EMULATOR'] });
    expect(sdk().initialize).toHaveBeenCalled();
  });

  it('passes an error event on as an error and nothing for the others', () => {
    const ad = mobileAds.createInterstitial('/1/quorrido/Quorrido_Interstitial', { requestNonPersonalizedAdsOnly: true });
    expect(GAMInterstitialAd.createForAdRequest).toHaveBeenCalledWith('/1/quorrido/Quorrido_Interstitial', { requestNonPersonalizedAdsOnly: true });
    const heard = jest.fn();
    ad.addListener('error', heard);
    ad.addListener('loaded', heard);
    const native = jest.mocked(GAMInterstitialAd.createForAdRequest).mock.results[0].value as { addAdEventListener: jest.Mock };
    // Calls are recorded in registration order, so the first pair belongs to 'error' and the
    // second to 'loaded'; each pair holds the SDK's event type and the binding's wrapper around
    // the listener.
    const [[errorType, onError], [loadedType, onLoaded]] = native.addAdEventListener.mock.calls;
    expect([errorType, loadedType]).toEqual(['error', 'loaded']);
    onError(new Error('No fill'));
    onLoaded();
    // The loaded event fires without a payload, yet the listener is still called with one explicit
    // undefined, hence [undefined] and not an empty argument list.
    expect(heard.mock.calls).toEqual([[new Error('No fill')], [undefined]]);
  });

  it("releases the SDK's ad object when the app drops it", () => {
    mobileAds.createInterstitial('/1/quorrido/Quorrido_Interstitial', {}).destroy();
    const native = jest.mocked(GAMInterstitialAd.createForAdRequest).mock.results[0].value as { destroy: jest.Mock };
    expect(native.destroy).toHaveBeenCalledTimes(1);
  });
});

describe('the app ad modules on a phone', () => {
  // NativeModules outlives a single test, so a module left here would be found by the next one.
  afterEach(() => {
    delete NativeModules.PrebidModule;
    delete NativeModules.OguryModule;
  });

  // A miss is not remembered: prebid() answers null, then finds the module once it is added. A hit
  // on ogury() is, as it returns the same object after the module is deleted.
  it('answers null for a module the build lacks, and keeps the first lookup of a lazy one', () => {
    expect(adModules.prebid()).toBeNull();
    NativeModules.PrebidModule = { initPrebid: jest.fn(), loadPrebidBanner: jest.fn() };
    expect(adModules.prebid()).toBe(NativeModules.PrebidModule);
    NativeModules.OguryModule = { initOgury: jest.fn() };
    const ogury = adModules.ogury();
    delete NativeModules.OguryModule;
    expect(adModules.ogury()).toBe(ogury);
  });
});
