import { CookiesPremiumAlert } from '@/components/advertising/CookiesPremiumAlert';
import { useCookiesContext } from '@/context/CookiesContextProvider';

/** The accept-or-go-premium reminder, drawn while the consent provider holds it due. */
export function CookiesReminder() {
  const { cookiesState, acceptAllCookies, declineCookies, accepting } = useCookiesContext();
  return (
    <CookiesPremiumAlert
      showModal={cookiesState.showNotice}
      onAccept={() => void acceptAllCookies()}
      onDecline={declineCookies}
      isSubmitting={accepting}
    />
  );
}
