import { readFileSync } from 'node:fs';
import path from 'node:path';

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';

import { fontCodePoints } from '../../scripts/fontCharacters';

import { AppIcon, type IconSet } from './Icon';
import { IconGlyphs } from './iconGlyphs';

// The whole sets, to check that the cut-down ones draw the very same glyphs.
const wholeSets: Record<IconSet, { getRawGlyphMap(): unknown }> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
};

// @expo/vector-icons 15 renamed these AntDesign glyphs; the screens keep the old names.
const renamed: Record<string, string> = {
  adduser: 'user-add',
  arrowright: 'arrow-right',
  checkcircle: 'check-circle',
  closecircle: 'close-circle',
  infocirlceo: 'info-circle',
};

describe('AppIcon', () => {
  const sets = Object.keys(IconGlyphs) as IconSet[];

  it.each(sets)('%s draws the glyphs of the whole set, and its font has each', (set) => {
    const whole = wholeSets[set].getRawGlyphMap() as Record<string, number>;
    const inFont = fontCodePoints(
      readFileSync(path.join(__dirname, '../../assets/fonts/icons', `${set}.ttf`)),
    );
    for (const [name, code] of Object.entries(IconGlyphs[set])) {
      const wholeName = set === 'AntDesign' ? (renamed[name] ?? name) : name;
      expect([name, code]).toEqual([name, whole[wholeName]]);
      expect([name, inFont.has(code)]).toEqual([name, true]);
    }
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
