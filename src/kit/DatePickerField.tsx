// Type-checking sees this file; Metro takes DatePickerField.native.tsx on phones and
// DatePickerField.web.tsx in the browser.
export * from './DatePickerField.native';
