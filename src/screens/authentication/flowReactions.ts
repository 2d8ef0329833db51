import { useEffect, useEffectEvent, useRef } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { useAuthentication } from '@/context/AuthenticationProvider';
import type { FormError } from '@/services/authentication/types';
import { alert } from '@/platform/alert';
import { crashlytics } from '@/platform/crashlytics';
import type { TextKey } from '@/locales/types';

import type { GetText } from './validation';

// The flows' flags and records outlive the screens, so each reaction runs when its value changes
// and also when a screen opens while it is still set.

export function useOnRecord(record: FormError | null, react: (record: FormError) => void) {
  const run = useEffectEvent(react);
  useEffect(() => {
    if (record) run(record);
  }, [record]);
}

export function useWhenTrue(flag: boolean, react: () => void) {
  const run = useEffectEvent(react);
  useEffect(() => {
    if (flag) run();
  }, [flag]);
}

/**
 * Makes a record naming a field that field's error, until the next validation replaces it: the next
 * submit, or the next change of any field. The form validates only the field that changed, so the
 * errors it set on the others are taken away here.
 */
export function useServerFieldErrors<V extends FieldValues>(form: UseFormReturn<V>, getText: GetText) {
  const { watch, setError, clearErrors, getFieldState } = form;
  const marked = useRef(new Set<Path<V>>());
  useEffect(() => {
    const subscription = watch((_values, { name }) => {
      if (!name || marked.current.size === 0) return;
      const stale = [...marked.current].filter((field) => field !== name && getFieldState(field).error?.type === 'server');
      marked.current.clear();
      if (stale.length > 0) clearErrors(stale);
    });
    return () => subscription.unsubscribe();
  }, [watch, clearErrors, getFieldState]);

  return (record: FormError) => {
    if (!record.message) return;
    const field = record.field as Path<V>;
    marked.current.add(field);
    setError(field, { type: 'server', message: getText(record.message as TextKey) });
  };
}

/** A system alert whose one button, "Done", runs `onDone`; a tap outside only closes it. */
export function doneAlert(getText: GetText, title: TextKey, message: TextKey, onDone?: () => void) {
  alert(getText(title), getText(message), [{ text: getText('action.done'), onPress: onDone }], { cancelable: true });
}

export const breadcrumb = (message: string) => crashlytics.log(`[screens/authentication] ${message}`);

/**
 * Starts the sign-in that follows a verification or a new password. The sign-in form reports its
 * failure; the screen that started it is told, so it can stop waiting.
 */
export function useFollowingSignIn(onFailed: (email: string) => void) {
  const { state, action } = useAuthentication();
  const waiting = useRef<string | null>(null);
  const failed = useEffectEvent(onFailed);
  useEffect(() => {
    const email = waiting.current;
    if (email === null || state.isSigningIn || !state.signInError) return;
    waiting.current = null;
    failed(email);
  }, [state.isSigningIn, state.signInError]);
  return (email: string, password: string) => {
    waiting.current = email;
    void action.signIn({ email, password });
  };
}
