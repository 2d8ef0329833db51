// The authentication client's operations as jest mocks; kept free of app imports so that
// jest.mock factories can load it.
export const createAmplifyAuthMock = () => ({
  signIn: jest.fn(),
  signOut: jest.fn(),
  signUp: jest.fn(),
  confirmSignUp: jest.fn(),
  autoSignIn: jest.fn(),
  resendSignUpCode: jest.fn(),
  resetPassword: jest.fn(),
  confirmResetPassword: jest.fn(),
  signInWithRedirect: jest.fn(),
  getCurrentUser: jest.fn(),
  fetchAuthSession: jest.fn(),
  fetchUserAttributes: jest.fn(),
  updatePassword: jest.fn(),
});

export type AuthMock = ReturnType<typeof createAmplifyAuthMock>;

export const namedError = (name: string, message = name) => Object.assign(new Error(message), { name });


/** Forgets answers and calls between tests, leaving other modules' mocks alone. */
export const resetAuthMock = (mock: AuthMock) => {
  for (const key of Object.keys(createAmplifyAuthMock()) as (keyof AuthMock)[]) mock[key].mockReset();
};
