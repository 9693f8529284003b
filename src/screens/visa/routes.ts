// The screens of this area, by the route that shows them.
import type { ScreenTable } from '../../app/screenTypes';
import { ChooseVisaTypePage } from './ChooseVisaTypePage';
import { HomePage } from './HomePage';
import { VisaTypePage } from './VisaTypePage';

export const RootRoutes: ScreenTable['root'] = {
  HomePage,
  Choose_Visa_Type_Page: ChooseVisaTypePage,
  Visa_Type_Page: VisaTypePage,
};

export const DrawerRoutes: ScreenTable['drawer'] = {
  'Apply Visa': HomePage,
};
