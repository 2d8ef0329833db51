/** An error the user pool answers with: `name` travels as the protocol's `__type`. */
export class PoolError extends Error {
  /**
   * The status defaults to 400; an error that needs another one, such as 413 for an over-size
   * body, passes it explicitly.
   */
  constructor(
    name: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
    // Error would otherwise leave `name` as "Error", and the endpoint sends this field as the
    // type.
    this.name = name;
  }
}

/**
 * These are functions, so each use gets a new error with its own stack. They build the error
 * without throwing it: the code book throws some and returns others.
 */
export const fail = {
  badCredentials: () => new PoolError('NotAuthorizedException', 'Incorrect username or password.'),
  userMissing: () => new PoolError('UserNotFoundException', 'User does not exist.'),
  userClientMissing: () =>
    new PoolError('UserNotFoundException', 'Username/client id combination not found.'),
  notConfirmed: () => new PoolError('UserNotConfirmedException', 'User is not confirmed.'),
  codeMismatch: () =>
    new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.'),
  codeExpired: () =>
    new PoolError('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  limitExceeded: () =>
    new PoolError('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
  invalidParameter: (message: string) => new PoolError('InvalidParameterException', message),
  notAuthorized: (message: string) => new PoolError('NotAuthorizedException', message),
  // Has the same type as `badCredentials`, so the message alone tells a lock-out from a wrong
  // password.
  lockedOut: () => new PoolError('NotAuthorizedException', 'Password attempts exceeded'),
  tooLarge: () => new PoolError('RequestEntityTooLargeException', 'The request body is too large.', 413),
};
