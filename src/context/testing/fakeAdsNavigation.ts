// Stands in for '@react-navigation/native' in the advertising tests, which draw no navigator: the real
// module, with a navigation that only takes dispatches. A factory, since the fake is built from the real module.
export const navigationTakingDispatches = () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), getState: () => undefined }),
});
