import type * as Theme from './theme';
import { ColorPalette, FontFamilies, SharedStyleSheet } from './theme';

function loadThemeOn(os: 'android' | 'ios'): typeof Theme {
  let theme: typeof Theme | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    theme = jest.requireActual<typeof Theme>('./theme');
  });
  if (!theme) throw new Error('theme did not load');
  return theme;
}

describe('theme records', () => {
  it('holds exactly the palette, the five font families and 38 styles', () => {
    expect(ColorPalette).toEqual({
      white: '#ffffff',
      black: '#000000',
      main_color: '#fb8501',
      Button_color: '#5C3D3D',
      Button_color_orange: '#FF941B',
    });
    expect(Object.values(FontFamilies)).toEqual([
      'Poppins-Regular',
      'Poppins-Light',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]);
    expect(Object.keys(SharedStyleSheet)).toHaveLength(38);
    // An unknown colour name gives nothing, so the toolkit default applies.
    expect((ColorPalette as Record<string, string | undefined>).orange).toBeUndefined();
  });

  it('uses only the registered font families', () => {
    const families = new Set<string>(Object.values(FontFamilies));
    for (const [name, style] of Object.entries(SharedStyleSheet)) {
      const family = (style as { fontFamily?: string }).fontFamily;
      if (family !== undefined) expect([name, families.has(family)]).toEqual([name, true]);
    }
  });

  it.each([
    ['android', 60, 30],
    ['ios', 120, 50],
  ] as const)('sizes the headers for %s', (os, headerHeight, topRowMargin) => {
    const { SharedStyleSheet: sheet } = loadThemeOn(os);
    expect(sheet.headerStyle_main).toEqual({ backgroundColor: '#fb8501', height: headerHeight });
    expect(sheet.headerStyle_main1.marginTop).toBe(topRowMargin);
  });

  it('keeps the two tabs apart only by their box colour', () => {
    expect(SharedStyleSheet.tabtextunselectstyle2).toEqual(SharedStyleSheet.tabtextselectstyle2);
    const { backgroundColor: selected, ...selectedRest } = SharedStyleSheet.tabButtonselectstyle2;
    const { backgroundColor: unselected, ...unselectedRest } =
      SharedStyleSheet.tabButtonunselectstyle2;
    expect(unselectedRest).toEqual(selectedRest);
    expect([selected, unselected]).toEqual(['#5C3D3D', '#C9C9C9']);
  });

  it('never shows the label pills', () => {
    expect(SharedStyleSheet.textbox_labale_box.display).toBe('none');
  });
});
