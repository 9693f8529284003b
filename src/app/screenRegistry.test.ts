import { preloadComponent } from '../kit/lazyComponent';

import { RootRoutes } from './RootStack';
import { DrawerPages, joinAreaTables } from './screenAreas';
import { RootScreens } from './screenRegistry';

const A = () => null;
const B = () => null;

describe("joining the areas' route tables", () => {
  it("keeps each area's routes", () => {
    expect(joinAreaTables({ one: { Login_Page: A }, two: { HomePage: B }, three: {} })).toEqual({
      Login_Page: A,
      HomePage: B,
    });
  });

  it('fails loudly when two areas register one route', () => {
    expect(() =>
      joinAreaTables({ account: { Login_Page: A, Menu_Page: A }, visa: { Menu_Page: B } }),
    ).toThrow('Route "Menu_Page" is registered by both account and visa');
  });
});

describe("the app's tables", () => {
  it('lists every root route once, the splash first', () => {
    expect(RootRoutes[0]).toBe('SplashScreen');
    expect(new Set(RootRoutes).size).toBe(RootRoutes.length);
    expect(RootRoutes).toHaveLength(39);
    for (const name of Object.keys(RootScreens)) expect(RootRoutes).toContain(name);
  });

  // The route tables are only type-checked against the import() branch; this reads
  // the require() branch that phones and jest use.
  it.each([
    ...Object.entries(RootScreens).map(([name, screen]) => ['root', name, screen] as const),
    ...Object.entries(DrawerPages).map(([name, screen]) => ['drawer', name, screen] as const),
  ])('%s route %s reads a component', async (_, __, screen) => {
    const component = await preloadComponent(screen as never);
    expect(['function', 'object']).toContain(typeof component);
  });
});
