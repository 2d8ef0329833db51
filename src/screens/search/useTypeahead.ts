import { useCallback, useEffect, useRef, useState } from 'react';

/** Answers the message of the first failed rule, or null when the text passes. */
export type TypeaheadValidator = (text: string) => Promise<string | null>;

type Options = {
  defaultValue: string;
  waitInterval: number;
  validate?: TypeaheadValidator;
  onChange: (text: string) => void;
};

/**
 * The text of a search field, handed on only once typing has paused for `waitInterval` and never
 * while a rule fails. Each field owns its timer, and the timer dies with the field: a search that
 * has been left gets no late answer, and two fields never cancel each other.
 */
export function useTypeahead({ defaultValue, waitInterval, validate, onChange }: Options) {
  const [text, setText] = useState(defaultValue);
  const [error, setError] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest check may set the message: an older, slower one is dropped.
  const check = useRef(0);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const change = useCallback(
    async (next: string) => {
      setText(next);
      const mine = ++check.current;
      const message = validate ? await validate(next) : null;
      if (mine !== check.current) return;
      cancel();
      setError(message);
      if (message !== null) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        onChangeRef.current(next);
      }, waitInterval);
    },
    [validate, cancel, waitInterval],
  );

  return { text, error, change };
}
