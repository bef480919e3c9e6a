export { clampDate, type DateColumns, type DatePart, dateColumns, withDatePart } from './date_wheel';
export { WheelDatePicker, type WheelDatePickerProps } from './wheel_date_picker';
export { WheelPicker, type WheelPickerProps } from './wheel_picker';
