import type { ReactNode } from 'react';

// Feature flags come with the navigation frame; until then the provider only passes its children through.
export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  return children;
}
