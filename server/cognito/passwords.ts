// Passwords are kept only as SRP verifiers, never in clear; the same verifier
// serves the SRP exchange and the plain USER_PASSWORD_AUTH check.
import { PoolError } from './errors';
import { LOCKOUT_MAX_MS, PASSWORD_FAILURES_ALLOWED, PASSWORD_POLICY, POOL_NAME } from './pool';
import { makeVerifier, matchesVerifier, type PasswordVerifier } from './srp';
import type { PasswordFailures } from './store';

const PREFIX = 'srp$';

export function checkPolicy(password: string): void {
  // Length in UTF-16 units, as the app's forms count it.
  const problem =
    password.length < PASSWORD_POLICY.minimumLength
      ? 'Password not long enough'
      : password.length > PASSWORD_POLICY.maximumLength
        ? 'Password too long'
        : null;
  if (problem) throw new PoolError('InvalidPasswordException', `Password did not conform with policy: ${problem}`);
}

export function encodePassword(userId: string, password: string): string {
  const { salt, verifier } = makeVerifier(POOL_NAME, userId, password);
  return `${PREFIX}${salt}$${verifier}`;
}

export function decodePassword(stored: string | undefined): PasswordVerifier | null {
  if (!stored?.startsWith(PREFIX)) return null;
  const [salt, verifier] = stored.slice(PREFIX.length).split('$');
  return salt && verifier ? { salt, verifier } : null;
}

export function passwordMatches(userId: string, password: string, stored: string | undefined): boolean {
  const verifier = decodePassword(stored);
  return verifier !== null && matchesVerifier(POOL_NAME, userId, password, verifier);
}

export const isLockedOut = (failures: PasswordFailures | undefined, now = Date.now()) =>
  (failures?.lockedUntil ?? 0) > now;

/** One more wrong password: from the allowance on, each one locks the account twice as long as the last. */
export function oneMoreFailure(failures: PasswordFailures | undefined, now = Date.now()): PasswordFailures {
  const count = (failures?.count ?? 0) + 1;
  const over = count - PASSWORD_FAILURES_ALLOWED;
  const lockedUntil = over >= 0 ? now + Math.min(1000 * 2 ** Math.min(over, 30), LOCKOUT_MAX_MS) : 0;
  return { count, lockedUntil };
}
