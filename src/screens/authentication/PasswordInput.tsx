/*
 * Wraps the shared text input for passwords, adding a local toggle that drives masking, icon and
 * spoken label together.
 */
import { useState } from 'react';

import { FormikTextInput } from '@/components/form/FormikTextInput';
import { useLocale } from '@/locales';

const SHOW = require('@/assets/images/utils/show-password-icon.png');
const HIDE = require('@/assets/images/utils/hide-password-icon.png');

/** A password field with the eye that shows and hides what was typed; hidden at first. */
export function PasswordInput({ name, placeholder, testID }: { name: string; placeholder: string; testID?: string }) {
  const { getText } = useLocale();
  // Held per field, so two password inputs toggle independently. Icon and label describe what a
  // press will do, not the present state: masked text comes with the show icon.
  const [hidden, setHidden] = useState(true);
  return (
    <FormikTextInput
      name={name}
      testID={testID}
      textContentType="password"
      secureTextEntry={hidden}
      autoCapitalize="none"
      placeholder={placeholder}
      showErrors
      iconSource={hidden ? SHOW : HIDE}
      onPressIcon={() => setHidden((value) => !value)}
      iconLabel={getText(hidden ? 'accessibility.showPassword' : 'accessibility.hidePassword')}
    />
  );
}
