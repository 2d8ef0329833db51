import { useEffect, useRef, type CSSProperties } from 'react';

export type DatePickerProps = {
  /** The date the picker opens on. */
  value: Date;
  /** Called once: with the date the user confirmed, or with null when he dismissed the picker. */
  onClose: (date: Date | null) => void;
  /** The buttons of a picker that asks for a confirmation (the iOS wheel); the browser's and Android's have none. */
  texts: { confirm: string; cancel: string };
  testID?: string;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as the HTML date input writes it. */
export const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A picked day at local midnight, as the phone pickers give it; null for an unfinished entry. The
 * input reports a year typed digit by digit as 0001, 0019, 0199 before 1990, so short years wait.
 */
export function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || Number(match[1]) < 1000) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The browser's own date input, laid over the field that opened it. It opens its calendar at once
 * where the browser allows; typing a full date confirms it, leaving it or Escape dismisses it.
 */
export function DatePicker({ value, onClose, testID = 'date-picker' }: DatePickerProps) {
  const input = useRef<PickerInput>(null);
  const closed = useRef(false);
  const close = (date: Date | null) => {
    if (closed.current) return;
    closed.current = true;
    onClose(date);
  };

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    element.focus();
    try {
      element.showPicker?.();
    } catch {
      // Without a fresh press the browser refuses; the focused input still takes a typed date.
    }
  }, []);

  return (
    <input
      ref={input}
      type="date"
      data-testid={testID}
      defaultValue={toInputValue(value)}
      style={inputStyle}
      onChange={(event) => {
        const date = fromInputValue(event.currentTarget.value);
        if (date) close(date);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') close(null);
      }}
      onBlur={() => close(null)}
    />
  );
}

const inputStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: 5,
  padding: '0 10px',
  backgroundColor: 'white',
  color: '#000000',
  fontFamily: 'inherit',
  fontSize: 13,
};
