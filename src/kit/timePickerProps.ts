// Shared by the time picker and its browser twin.
export type TimePickerProps = {
  isVisible: boolean;
  /** Where the picker starts; the picked time is this day at the chosen time of day. */
  date: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

export const TIME_PICKER_TITLE = 'Pick a time';
