export type DatePickerProps = {
  /** The day the picker opens at. */
  value: Date;
  themeVariant: "dark" | "light";
  /** A chosen day, or null when the picker was dismissed. */
  onPicked: (date: Date | null) => void;
  testID?: string;
};
