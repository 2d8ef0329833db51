/** The legal texts' routes, the same in the signed-out stack and the about stack. */
export type LegalParamList = {
  dataProtectionBasic: undefined;
  dataProtectionExtended: undefined;
  privacyPolicy: undefined;
};
