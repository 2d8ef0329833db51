// One-time codes the pool "e-mails": six digits, stored only as a hash on the
// user, one pending code per user (a new one replaces the old), limited per
// address and hour. The stand-in shows them on its console and, for tests,
// keeps the last one per address in memory.
import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import { attributeValue } from 'cognito-local/lib/services/userPoolService';
import { fail } from './errors';
import { CODE_VALIDITY_SECONDS, CODES_PER_HOUR } from './pool';
import type { PendingCode, StoredUser } from './store';

const hashCode = (code: string) => createHash('sha256').update(code).digest('hex');
const HOUR_MS = 60 * 60 * 1000;

export type CodeBook = ReturnType<typeof createCodeBook>;

export function createCodeBook(options: { quiet: boolean }) {
  const lastByEmail = new Map<string, string>();

  return {
    /** Makes a new code for the user (who must then be saved) and "sends" it. */
    issue(user: StoredUser, purpose: PendingCode['purpose']): StoredUser {
      const now = Date.now();
      const recent = (user.CodeSends ?? []).filter((t) => now - t < HOUR_MS);
      if (recent.length >= CODES_PER_HOUR) throw fail.limitExceeded();
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const email = (attributeValue('email', user.Attributes) ?? user.Username).toLowerCase();
      lastByEmail.set(email, code);
      if (!options.quiet) {
        const what = purpose === 'signUp' ? 'sign-up' : 'password reset';
        console.log(`[cognito] ${what} code for ${email}: ${code}`);
      }
      return { ...user, Code: { purpose, hash: hashCode(code), issuedAt: now }, CodeSends: [...recent, now] };
    },

    /** Checks a typed code; on success returns the user with the code spent. */
    spend(user: StoredUser, purpose: PendingCode['purpose'], typed: string | undefined): StoredUser {
      const pending = user.Code;
      if (!pending || pending.purpose !== purpose) throw fail.codeExpired();
      const given = Buffer.from(hashCode(typed ?? ''));
      if (!timingSafeEqual(given, Buffer.from(pending.hash))) throw fail.codeMismatch();
      if (Date.now() - pending.issuedAt > CODE_VALIDITY_SECONDS[purpose] * 1000) throw fail.codeExpired();
      return { ...user, Code: undefined };
    },

    last: (email: string) => lastByEmail.get(email.trim().toLowerCase()),
    clear: () => lastByEmail.clear(),
  };
}
