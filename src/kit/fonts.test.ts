import { renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../test/toolkit';
import { SplashPage } from '../app/SplashPage';

import { LaterFonts, PoppinsFonts, StartFonts, loadLaterFonts, useAppFonts } from './fonts';
import { FontFamilies, SharedStyleSheet } from './theme';

describe('app fonts', () => {
  it('has a font file for every family the theme names, its shared styles included', () => {
    expect(Object.keys(PoppinsFonts).sort()).toEqual(Object.values(FontFamilies).sort());
    for (const asset of Object.values(PoppinsFonts)) expect(asset).toBeDefined();
    // A family without a file would draw in the system font.
    for (const [name, style] of Object.entries(SharedStyleSheet)) {
      const family = (style as { fontFamily?: string }).fontFamily;
      if (family !== undefined) expect([name, family in PoppinsFonts]).toEqual([name, true]);
    }
  });

  it('reports not-loaded at first render, then loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});

describe('fonts of the first load', () => {
  it('are the weights the splash draws, and the later load brings the others, each once', async () => {
    await renderScreen(SplashPage, { route: 'SplashScreen', waitFor: 'splash.getStarted' });
    const drawn = new Set(
      screen
        .UNSAFE_getAllByType(Text)
        .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily)
        // The icons bring fonts of their own.
        .filter((family) => family !== undefined && family in PoppinsFonts),
    );
    expect(new Set(Object.keys(StartFonts))).toEqual(drawn);
    expect(Object.keys(LaterFonts).filter((family) => family in StartFonts)).toEqual([]);
    expect({ ...StartFonts, ...LaterFonts }).toEqual(PoppinsFonts);
  });

  it('loads the later weights once, however often asked', async () => {
    const first = loadLaterFonts();
    expect(loadLaterFonts()).toBe(first);
    await first;
    expect(Font.isLoaded('Poppins-Regular')).toBe(true);
    expect(loadLaterFonts()).toBe(first);
  });
});
