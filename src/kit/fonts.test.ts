import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { LaterFonts, PoppinsFonts, StartFonts, loadLaterFonts, useAppFonts } from './fonts';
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

describe('fonts of the first load', () => {
  it('start with the weights the splash draws and leave the rest for later, each once', () => {
    expect(Object.keys(StartFonts).sort()).toEqual(['Poppins-Bold', 'Poppins-SemiBold']);
    expect({ ...StartFonts, ...LaterFonts }).toEqual(PoppinsFonts);
    expect(Object.keys(LaterFonts)).toHaveLength(3);
  });

  it('loads the later weights once, however often asked', async () => {
    const first = loadLaterFonts();
    expect(loadLaterFonts()).toBe(first);
    await first;
    expect(Font.isLoaded('Poppins-Regular')).toBe(true);
    expect(loadLaterFonts()).toBe(first);
  });
});
