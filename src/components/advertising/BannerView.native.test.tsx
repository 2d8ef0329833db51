/*
 * Renders the phone's BannerView against a mocked GAMBannerAd and checks that unit, sizes and
 * targeting arrive unchanged.
 */
import { render } from '@testing-library/react-native';
import { GAMBannerAd } from 'react-native-google-mobile-ads';
import { BannerView } from './BannerView.native';

// The mock is a component that renders nothing, so the first argument of its first call is the
// props it was given.
jest.mock('react-native-google-mobile-ads', () => ({ GAMBannerAd: jest.fn(() => null) }));

describe('the phone banner view', () => {
  it('hands the banner view its unit, sizes and targeting', () => {
    const props = { unitId: '/1/u', sizes: ['BANNER', '300x50'], requestOptions: { customTargeting: { hb_pb: '1' } }, onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
    render(<BannerView {...props} />);
    expect(jest.mocked(GAMBannerAd).mock.calls[0][0]).toMatchObject({ unitId: '/1/u', sizes: ['BANNER', '300x50'], requestOptions: { customTargeting: { hb_pb: '1' } } });
  });
});
