import type { ComponentType } from 'react';

import type { DrawerPageParamList, RootRouteName } from './routes';

// Each screen types its own props.
type Screen = ComponentType<any>;

export interface ScreenTable {
  root: Partial<Record<RootRouteName, Screen>>;
  drawer: Partial<Record<keyof DrawerPageParamList, Screen>>;
}
