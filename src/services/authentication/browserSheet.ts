import type { SignInWithRedirectInput } from 'aws-amplify/auth';

type OpenSheet = NonNullable<NonNullable<SignInWithRedirectInput['options']>['authSessionOpener']>;

// The web leaves the page for the hosted one; the client's own way of doing so serves.
export const openBrowserSheet: OpenSheet | undefined = undefined;
