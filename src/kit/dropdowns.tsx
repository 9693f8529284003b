// The form dropdowns. Their list library brings a whole utility library with
// it, so they load with the first page that draws one rather than with the app.
import type * as Dropdowns from './dropdownsView';
import { lazyComponent } from './lazyComponent';

export type { DropdownFieldProps } from './dropdownsView';

const onWeb = process.env.EXPO_OS === 'web';
const load = onWeb ? () => import('./dropdownsView') : () => require('./dropdownsView') as never;

export const FormDropdown: typeof Dropdowns.FormDropdown = lazyComponent(load, 'FormDropdown');
export const TallFormDropdown: typeof Dropdowns.TallFormDropdown = lazyComponent(
  load,
  'TallFormDropdown',
);
export const LocationDropdown: typeof Dropdowns.LocationDropdown = lazyComponent(
  load,
  'LocationDropdown',
);
