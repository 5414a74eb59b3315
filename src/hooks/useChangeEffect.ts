import { useEffect, useRef } from 'react';

/** Runs `onChange` after a render in which `value` differs from the one before; not at mount. */
export function useChangeEffect<T>(value: T, onChange: (value: T) => void): void {
  const last = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    latest.current(value);
  }, [value]);
}
