import type { TextKey } from '@/locales/types';
import { alert as systemAlert } from '@/platform/alert';

/** The generic failure alert of the forms; its one button only closes it. */
export function alert(_unused: unknown, getText: (key: TextKey) => string) {
  systemAlert(getText('common.errorTitle'), getText('common.errorMessage'), [{ text: getText('common.errorMessageAccept') }], {
    cancelable: true,
  });
}
