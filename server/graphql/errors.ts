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

const javaKind = (value: unknown) => {
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'Integer' : 'Double';
  if (typeof value === 'boolean') return 'Boolean';
  return Array.isArray(value) ? 'ArrayList' : 'LinkedHashMap';
};

/** A variable the operation could not take, in the words AppSync uses for it. */
export function variableError(error: GraphQLError) {
  const missing = /^Variable "\$(\w+)" (?:of required type|of non-null type) "([^"]+)"/.exec(error.message);
  const invalid = /^Variable "\$(\w+)" got invalid value (.*?)(?: at "[^"]*")?; (.*)$/s.exec(error.message);
  let message = error.message;
  if (missing) {
    message = `Variable '${missing[1]}' has an invalid value: Variable '${missing[1]}' has coerced Null value for NonNull type '${missing[2]}'`;
  } else if (invalid) {
    const [, name, shown, detail] = invalid;
    const scalar = /^(\w+) cannot represent/.exec(detail)?.[1];
    let given: unknown = shown;
    try {
      given = JSON.parse(shown);
    } catch {
      // graphql-js shows some values in its own notation; the text is all there is then.
    }
    message = scalar
      ? `Variable '${name}' has an invalid value: Expected a value that can be converted to type '${scalar}' but it was a '${javaKind(given)}'`
      : `Variable '${name}' has an invalid value: ${detail}`;
  }
  return {
    path: null,
    data: null,
    errorType: 'ValidationError',
    errorInfo: null,
    locations: (error.locations ?? []).map((l) => ({ ...l, sourceName: null })),
    message,
  };
}
