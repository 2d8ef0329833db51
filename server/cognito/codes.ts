// One-time codes the pool "e-mails": six digits, stored only as a hash on the
// user, one pending code per user (a new one replaces the old), limited per
// address and hour, and spent after a few wrong tries so the code space cannot
// be walked. The stand-in shows them on its console and, for tests, keeps the
// last one per address in memory.
import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import { fail, type PoolError } from './errors';
import { CODE_VALIDITY_SECONDS, CODES_PER_HOUR, WRONG_CODES_ALLOWED } from './pool';
import { attributeValue, type PendingCode, type StoredUser } from './store';

const hashCode = (code: string) => createHash('sha256').update(code).digest('hex');
const HOUR_MS = 60 * 60 * 1000;

export type CodeBook = ReturnType<typeof createCodeBook>;
export type CodeCheck = { user: StoredUser; error?: PoolError };

/** The console line that carries a code: alone on its line and marked, so it is easy to spot in the log. */
function codeLine(what: string, email: string, code: string, colour: boolean): string {
  const line = `[cognito] >>> ${what} code for ${email}: ${code} <<<`;
  return colour ? `\x1b[1;7m${line}\x1b[0m` : line;
}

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
        console.log(codeLine(what, email, code, process.stdout.isTTY === true));
      }
      return { ...user, Code: { purpose, hash: hashCode(code), issuedAt: now }, CodeSends: [...recent, now] };
    },

    /**
     * Checks a typed code. The user it hands back must be saved whatever the outcome: it holds the
     * code spent on success, or one more wrong try on a miss.
     */
    check(user: StoredUser, purpose: PendingCode['purpose'], typed: string | undefined): CodeCheck {
      const pending = user.Code;
      if (!pending || pending.purpose !== purpose) return { user, error: fail.codeExpired() };
      const misses = pending.misses ?? 0;
      if (misses >= WRONG_CODES_ALLOWED) {
        return { user, error: purpose === 'signUp' ? fail.codeExpired() : fail.limitExceeded() };
      }
      const given = Buffer.from(hashCode(typed ?? ''));
      if (!timingSafeEqual(given, Buffer.from(pending.hash))) {
        return { user: { ...user, Code: { ...pending, misses: misses + 1 } }, error: fail.codeMismatch() };
      }
      if (Date.now() - pending.issuedAt > CODE_VALIDITY_SECONDS[purpose] * 1000) {
        return { user, error: fail.codeExpired() };
      }
      return { user: { ...user, Code: undefined } };
    },

    last: (email: string) => lastByEmail.get(email.trim().toLowerCase()),
    clear: () => lastByEmail.clear(),
  };
}
