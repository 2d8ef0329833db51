import type { RefreshRetryProps } from './RefreshRetry';

/** Phones pull the panel to refresh it: no button. */
export function RefreshRetry(_: RefreshRetryProps) {
  return null;
}
