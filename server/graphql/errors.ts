import { GraphQLError } from 'graphql';

export interface ErrorInfo {
  location: string;
  msg: string;
}

/** An error that reaches the client with AppSync's `errorType` (and `errorInfo` when given). */
export class AppError extends Error {
  constructor(
    readonly errorType: string,
    message: string,
    readonly errorInfo: ErrorInfo | null = null,
  ) {
    super(message);
  }
}

/** A rejected input field: the forms show `form.validation.<msg>` under the field `location`. */
export function formValidation(location: string, msg: string): AppError {
  return new AppError('formValidation', `Invalid value for ${location}`, { location, msg });
}

export const notFound = (what: string) => new AppError('NotFound', `${what} not found`);
export const forbidden = (message: string) => new AppError('Unauthorized', message);

/** The error record AppSync puts in `errors`. */
export function formatError(error: GraphQLError) {
  const original = error.originalError;
  const known = original instanceof AppError ? original : undefined;
  return {
    path: error.path ?? null,
    data: null,
    errorType: known?.errorType ?? (original ? 'InternalFailure' : 'ValidationError'),
    errorInfo: known?.errorInfo ?? null,
    locations: (error.locations ?? []).map((l) => ({ ...l, sourceName: null })),
    message: known || !original ? error.message : 'An internal failure occurred',
  };
}
