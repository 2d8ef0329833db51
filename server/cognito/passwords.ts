// Passwords are kept only as SRP verifiers, never in clear; the same verifier
// serves the SRP exchange and the plain USER_PASSWORD_AUTH check.
import { PoolError } from './errors';
import { PASSWORD_POLICY, POOL_NAME } from './pool';
import { makeVerifier, matchesVerifier, type PasswordVerifier } from './srp';

const PREFIX = 'srp$';

export function checkPolicy(password: string): void {
  const broken: string[] = [];
  if (password.length < PASSWORD_POLICY.minimumLength) broken.push('Password not long enough');
  if (PASSWORD_POLICY.requireLowercase && !/[a-z]/.test(password))
    broken.push('Password must have lowercase characters');
  if (PASSWORD_POLICY.requireUppercase && !/[A-Z]/.test(password))
    broken.push('Password must have uppercase characters');
  if (PASSWORD_POLICY.requireNumbers && !/[0-9]/.test(password))
    broken.push('Password must have numeric characters');
  if (broken.length > 0) {
    throw new PoolError(
      'InvalidPasswordException',
      `Password did not conform with policy: ${broken[0]}`,
    );
  }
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
