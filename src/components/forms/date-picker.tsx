/*
 * Shows the platform's date picker and turns its change events into one callback that carries a
 * chosen day or null.
 */
import DateTimePicker, { type DateTimePickerEvent } from "@react-native-community/datetimepicker";

import type { DatePickerProps } from "@/components/forms/date-picker-types";

/** The system's date picker; on Android its date dialog. */
export function DatePicker({ value, themeVariant, onPicked, testID }: DatePickerProps) {
  // An event without a date, or with an invalid one, is reported like a dismissal, as null.
  const onChange = (event: DateTimePickerEvent, date?: Date) =>
    onPicked(
      event.type !== "dismissed" && date instanceof Date && !Number.isNaN(date.getTime()) ? date : null,
    );
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      themeVariant={themeVariant}
      onChange={onChange}
      testID={testID}
    />
  );
}
