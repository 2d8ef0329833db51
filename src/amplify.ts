import 'react-native-get-random-values';
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { ConsoleLogger } from 'aws-amplify/utils';
import 'aws-amplify/auth/enable-oauth-listener';
import { config } from '@/config';
import { tokenStorage } from '@/platform/tokenStorage';

export const OAUTH_SCOPES = ['openid', 'email', 'profile', 'aws.cognito.signin.user.admin'];
export const APP_SCHEME_URL = 'quorrido://';

const redirects = [
  APP_SCHEME_URL,
  ...config.OAUTH_REDIRECTS.split(',')
    .map((url) => url.trim())
    .filter(Boolean),
];

const endpoint = (url: string) => (url.length > 0 ? url : undefined);

// Runs once, as the client's chunk loads, before anything is drawn: the hosted sign-in answer (?code=…) is
// taken before the navigation container rewrites the URL.
export function configureAuthentication() {
  // Custom endpoints are ours on purpose (the local stand-ins); the client warns about each one at
  // every start, so its warnings are off while it reads the configuration.
  const level = ConsoleLogger.LOG_LEVEL;
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  try {
    configure();
  } finally {
    ConsoleLogger.LOG_LEVEL = level;
  }
  if (tokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(tokenStorage);
}

function configure() {
  Amplify.configure({
    Auth: {
      Cognito: {
        identityPoolId: config.COGNITO_IDENTITY_POOL_ID,
        userPoolId: config.COGNITO_USER_POOL_ID,
        userPoolClientId: config.COGNITO_USER_POOL_APP_CLIENT_ID,
        userPoolEndpoint: endpoint(config.COGNITO_ENDPOINT),
        identityPoolEndpoint: endpoint(config.COGNITO_IDENTITY_ENDPOINT),
        loginWith: {
          email: true,
          oauth: {
            domain: config.OAUTH_DOMAIN,
            scopes: OAUTH_SCOPES,
            redirectSignIn: redirects,
            redirectSignOut: redirects,
            responseType: 'code',
            providers: ['Google', 'Apple'],
          },
        },
      },
    },
  });
}
