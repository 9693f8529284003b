import { renderHook, waitFor } from '@testing-library/react-native';

import { PoppinsFonts, useAppFonts } from './fonts';
import { FontFamilies } from './theme';

describe('app fonts', () => {
  it('registers a font file under every family name the theme uses', () => {
    expect(Object.keys(PoppinsFonts).sort()).toEqual(Object.values(FontFamilies).sort());
    for (const asset of Object.values(PoppinsFonts)) expect(asset).toBeDefined();
  });

  it('reports not-loaded at first render, then loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
