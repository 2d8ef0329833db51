import { createContext, useContext, type ReactNode } from 'react';

type PushNotificationsValue = { updateToken: (userId: string) => Promise<void> };

const PushNotificationsContext = createContext<PushNotificationsValue | undefined>(undefined);

// Token registration comes with the navigation frame; until then updating the token does nothing.
const value: PushNotificationsValue = { updateToken: async () => undefined };

export function PushNotificationsProvider({ children }: { children: ReactNode }) {
  return <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>;
}

export function usePushNotifications(): PushNotificationsValue {
  const context = useContext(PushNotificationsContext);
  if (!context) throw new Error('usePushNotifications must be used within a PushNotificationsProvider');
  return context;
}
