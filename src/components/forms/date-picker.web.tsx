import { useRef, type ChangeEvent, type FocusEvent, type KeyboardEvent } from "react";

import type { DatePickerProps } from "@/components/forms/date-picker-types";
import { formatDate, readDateText } from "@/lib/form-dates";

// The native picker renders nothing in a browser; the browser's own date input stands in and acts
// as the Android dialog does. A day chosen in the browser's calendar is taken at once. A typed date
// passes through other whole days on its way (the year 2024 is 0002, 0020, 0202 first), so it is
// taken only on Enter or when the input is left, and only when it names a real day.
export function DatePicker({ value, themeVariant, onPicked, testID }: DatePickerProps) {
  // An empty input opens the calendar at today too, and there choosing today is a change.
  const start = formatDate(value) === formatDate(new Date()) ? "" : formatDate(value);
  const keys = useRef({ isHeld: false, isTypedPending: false });

  const take = (text: string) => {
    const day = readDateText(text);
    if (!day) return;
    keys.current.isTypedPending = false;
    onPicked(day);
  };
  const takeTyped = (text: string) => {
    if (keys.current.isTypedPending) take(text);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // A change while a key is down was typed; one without came from the calendar.
    if (keys.current.isHeld) keys.current.isTypedPending = true;
    else take(e.target.value);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === "Enter") takeTyped(e.currentTarget.value);
    else keys.current.isHeld = true;
  };
  const onKeyUp = () => {
    keys.current.isHeld = false;
  };
  const onBlur = (e: FocusEvent<HTMLInputElement>) => {
    // The key that moved the focus away lets go elsewhere.
    keys.current.isHeld = false;
    takeTyped(e.currentTarget.value);
  };

  return (
    <input
      type="date"
      defaultValue={start}
      onChange={onChange}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onBlur={onBlur}
      data-testid={testID}
      aria-label="date"
      style={{ colorScheme: themeVariant, fontSize: 16, padding: 10, marginTop: 8, borderRadius: 12 }}
    />
  );
}
