// The app builds its requests from its own path table and the stand-in checks
// them against this one: the two are written apart, so they must agree here.
import { ServicePaths } from '../src/service/paths';

import { SERVICE_TABLE } from './serviceTable';

describe("the stand-in's path table", () => {
  it('names the same paths as the app, with the same method, families and roots', () => {
    const differing = Object.keys({ ...SERVICE_TABLE, ...ServicePaths }).filter((path) => {
      const ours = SERVICE_TABLE[path as keyof typeof SERVICE_TABLE];
      const apps = ServicePaths[path as keyof typeof ServicePaths];
      return JSON.stringify(ours) !== JSON.stringify(apps && { ...apps });
    });
    expect(differing).toEqual([]);
  });
});
