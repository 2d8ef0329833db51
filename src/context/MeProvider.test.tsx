/*
 * Runs MeProvider against a replaceable sign-in state and checks what its consumers see. The
 * authentication hook is mocked to return one shared object; mount fills it and renders a probe
 * that stores the latest useMe value, and update swaps the state and renders again so the
 * provider's effect can react. The cases cover the premium flag, the copy taken at sign-in, the
 * gate on the children after a reset, and use without a provider.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AuthenticationState } from '@/services/authentication/authenticationReducer';
import type { FollowingTeam, Me } from '@/services/authentication/types';
import { MeProvider, useMe, type MeValue } from './MeProvider';

/**
 * The mock prefix matters: Jest hoists the factory below above the imports and rejects outer
 * variables without it. The hook returns this object at call time, so a new state shows at the
 * next render.
 */
const mockAuthentication: { state: Partial<AuthenticationState> } = { state: {} };
jest.mock('@/context/AuthenticationProvider', () => ({
  useAuthentication: () => mockAuthentication,
}));

const me = (premium: Partial<NonNullable<Me['premium']>> | null = null) => ({ id: 'u1', email: 'fan@quorrido.example', premium }) as Me;
const teams = [{ id: 'f1' }] as FollowingTeam[];

function mount(state: Partial<AuthenticationState>) {
  mockAuthentication.state = state;
  const latest: { value: MeValue | null } = { value: null };
  function Probe() {
    latest.value = useMe();
    return null;
  }
  // Builds fresh elements per call, because React may skip work when handed the very same element
  // again.
  const tree = () => (
    <MeProvider>
      <Text>below</Text>
      <Probe />
    </MeProvider>
  );
  const view = render(tree());
  const update = (next: Partial<AuthenticationState>) => {
    mockAuthentication.state = next;
    view.rerender(tree());
  };
  return { view, update, me: () => latest.value! };
}

describe('MeProvider', () => {
  it.each([
    ['no profile', null, false],
    ['no premium record', me(null), false],
    ['an inactive plan', me({ active: false }), false],
    ['a plan without a status', me({ active: null }), false],
    ['an active plan', me({ active: true }), true],
  ])('isPremium with %s', (_, meData, premium) => {
    const { me: value } = mount({ isAuthenticated: true, meData, followingTeams: teams });
    expect(value().isPremium()).toBe(premium);
  });

  it('copies the signed-in profile once and then only takes the updates it is handed', () => {
    const { me: value, update } = mount({ isAuthenticated: false, meData: null, followingTeams: null });
    expect(value().state).toEqual({ isInitializing: false, isInitialized: false, meData: null, followingTeams: null });

    update({ isAuthenticated: true, meData: me(), followingTeams: teams });
    expect(value().state).toEqual({ isInitializing: false, isInitialized: true, meData: me(), followingTeams: teams });

    update({ isAuthenticated: true, meData: me({ active: true }), followingTeams: [] });
    // isAuthenticated stayed true, so the copy effect did not run again and the empty list passed
    // to update is not taken over.
    expect(value().state.followingTeams).toBe(teams);

    const edited = { id: 'u1', email: 'new@quorrido.example' } as Me;
    act(() => value().updateMeData(edited));
    act(() => value().updateFollowingTeams([]));
    expect(value().state.meData).toBe(edited);
    expect(value().state.followingTeams).toEqual([]);

    update({ isAuthenticated: false, meData: null, followingTeams: null });
    expect(value().state).toEqual({ isInitializing: false, isInitialized: false, meData: null, followingTeams: null });
  });

  it('shows nothing below it after reset until the sign-out arrives', () => {
    const { view, me: value, update } = mount({ isAuthenticated: true, meData: me(), followingTeams: teams });
    expect(view.queryByText('below')).not.toBeNull();

    act(() => value().reset());
    // The mocked sign-in is still true, so isInitialized being false closes the gate, and the
    // effect has no change to react to.
    expect(view.queryByText('below')).toBeNull();

    update({ isAuthenticated: false, meData: null, followingTeams: null });
    expect(view.queryByText('below')).not.toBeNull();
  });

  it('fails outside its provider', () => {
    function Orphan() {
      useMe();
      return null;
    }
    // React logs errors thrown while rendering, which would clutter the output of this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('useMe must be used within a MeProvider');
  });
});
