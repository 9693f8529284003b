import AntDesign from '@expo/vector-icons/AntDesign';
import { render, screen } from '@testing-library/react-native';

import { AppIcon, GlyphRenames, type IconSet } from './Icon';
import { hasGlyph } from './testGlyphs';

// Every glyph the screens ask for, by the names they use.
const usedGlyphs: Record<IconSet, string> = {
  AntDesign:
    'adduser arrowright checkcircle closecircle delete down edit home infocirlceo instagram logout profile twitter up wechat youtube',
  Entypo:
    'bell chevron-small-down circle-with-cross cross eye eye-with-line linkedin lock mail plus share text-document',
  EvilIcons: 'calendar search',
  Feather: 'mail menu phone-call settings upload users',
  FontAwesome: 'slideshare whatsapp',
  FontAwesome5: 'headset',
  Foundation: 'page-search',
  Ionicons: 'document-text',
  MaterialCommunityIcons:
    'account-lock-open airplane-search form-textbox-password keyboard-backspace logout office-building-marker-outline passport',
  MaterialIcons: 'app-registration cancel',
  SimpleLineIcons: 'location-pin',
};

describe('AppIcon', () => {
  it('resolves every renamed and every used glyph to one the font has', () => {
    const asked = [
      ...Object.entries(GlyphRenames).flatMap(([set, renames]) =>
        Object.values(renames).map((name) => [set as IconSet, name] as const),
      ),
      ...Object.entries(usedGlyphs).flatMap(([set, names]) =>
        names.split(' ').map((name) => [set as IconSet, name] as const),
      ),
    ];
    expect(asked.filter(([set, name]) => !hasGlyph(set, name))).toEqual([]);
    expect(hasGlyph('AntDesign', 'no-such-glyph')).toBe(false);
  });

  it('draws an old glyph name with the renamed glyph', async () => {
    render(<AppIcon set="AntDesign" name="arrowright" size={30} color="#5C3D3D" testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(
      String.fromCodePoint(Number(AntDesign.getRawGlyphMap()['arrow-right'])),
    );
    expect(icon).toHaveStyle({ fontSize: 30, color: '#5C3D3D' });
  });
});
