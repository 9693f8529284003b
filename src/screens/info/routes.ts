// The screens of this area, by the route that shows them.
import type { ScreenTable } from '../../app/screenTypes';
import { AboutUsPage, AboutUsTabsPage } from './AboutPage';
import { KnowMorePage } from './KnowMorePage';

export const RootRoutes: ScreenTable['root'] = {
  Know_More_Page: KnowMorePage,
  About_Us: AboutUsPage,
  About_Us_1: AboutUsTabsPage,
};

export const DrawerRoutes: ScreenTable['drawer'] = {
  About_Us_Page: AboutUsPage,
};
