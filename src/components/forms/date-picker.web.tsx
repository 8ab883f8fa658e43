import type { ChangeEvent } from "react";

import type { DatePickerProps } from "@/components/forms/date-picker-types";
import { formatDate, parseDate } from "@/lib/form-dates";

// The native picker renders nothing in a browser; the browser's own date input stands in.
export function DatePicker({ value, themeVariant, onPicked, testID }: DatePickerProps) {
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // An emptied input is no choice.
    if (/^\d{4}-\d{2}-\d{2}$/.test(e.target.value)) onPicked(parseDate(e.target.value));
  };
  return (
    <input
      type="date"
      defaultValue={formatDate(value)}
      onChange={onChange}
      data-testid={testID}
      aria-label="date"
      style={{ colorScheme: themeVariant, fontSize: 16, padding: 10, marginTop: 8, borderRadius: 12 }}
    />
  );
}
