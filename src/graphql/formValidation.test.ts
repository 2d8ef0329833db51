/*
 * Feeds formValidationErrors a mixed GraphQL failure, a network failure, a malformed record and
 * undefined, and expects only complete field errors back.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { formValidationErrors } from './formValidation';

/**
 * The GraphQLError constructor has no place for errorType and errorInfo, so they are assigned onto
 * the instance at the top level, where formValidationErrors reads them.
 */
const apiError = (fields: Record<string, unknown>) =>
  Object.assign(new GraphQLError('Invalid value'), fields) as GraphQLError;

describe('formValidationErrors', () => {
  it.each([
    [
      'field errors',
      new ApolloError({
        graphQLErrors: [
          apiError({ errorType: 'formValidation', errorInfo: { location: 'body', msg: 'feedbackLength' } }),
          apiError({ errorType: 'Unauthorized', errorInfo: null }),
        ],
      }),
      [{ location: 'body', msg: 'feedbackLength' }],
    ],
    ['a network failure', new ApolloError({ networkError: new Error('offline') }), []],
    ['a malformed record', new ApolloError({ graphQLErrors: [apiError({ errorType: 'formValidation', errorInfo: { location: 3 } })] }), []],
    ['not an error at all', undefined, []],
  ])('%s', (_, error, expected) => {
    expect(formValidationErrors(error)).toEqual(expected);
  });
});
