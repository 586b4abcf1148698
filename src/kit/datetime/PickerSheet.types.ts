/** What the date and time field asks of the platform's modal picker. */
export interface PickerSheetProps {
  isVisible: boolean;
  mode: string;
  /** The picker's first value. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  display?: string;
  is24Hour?: boolean;
  confirmTextIOS: string;
  cancelTextIOS: string;
  headerTextIOS: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
