// The white panel that the applied-visa and issued-visa lists stand on.
import { panelStrips } from '../../kit/PanelList';
import { ColorPalette } from '../../kit/theme';

export const WHITE_PANEL = panelStrips({
  backgroundColor: ColorPalette.white,
  radius: 20,
  marginHorizontal: 15,
  marginTop: 15,
  marginBottom: 15,
  paddingHorizontal: 10,
  paddingTop: 15,
  paddingBottom: 15,
});
