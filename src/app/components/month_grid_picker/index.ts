export { MonthGridPicker, type MonthGridPickerProps } from './month_grid_picker';
