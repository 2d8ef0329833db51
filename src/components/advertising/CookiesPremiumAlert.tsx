import { CustomAlert } from '@/components/alert/CustomAlert';
import { useLocale } from '@/locales';

type CookiesPremiumAlertProps = {
  showModal: boolean;
  onAccept: () => void;
  onDecline: () => void;
  isSubmitting?: boolean;
};

/** The forced choice after a partial consent: accept every cookie, or go premium. It has no other way out. */
export function CookiesPremiumAlert({ showModal, onAccept, onDecline, isSubmitting = false }: CookiesPremiumAlertProps) {
  const { getText } = useLocale();
  return (
    <CustomAlert
      modalVisible={showModal}
      forceSelectOption
      message={getText('cookies.alert.title')}
      subMessage={getText('cookies.alert.message')}
      buttonText={getText('cookies.alert.decline')}
      onPress={onDecline}
      rightButtonText={getText('cookies.alert.accept')}
      onPressRightButton={onAccept}
      isSubmitting={isSubmitting}
    />
  );
}
