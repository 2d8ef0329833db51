/*
 * Types the launcher for TypeScript callers; `browser` is a persistent context.
 */
import type { BrowserContext } from 'playwright-core';

export function findChromium(): string;
export function launchChromium(): Promise<{ browser: BrowserContext; close: () => Promise<void> }>;
