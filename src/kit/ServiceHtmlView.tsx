// HTML fragments from the service drawn with native text and views (never a web
// view or injected markup). Links open only web, e-mail and telephone addresses.
import { memo } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openLink } from '../platform/links';

import { FontFamilies } from './theme';

export type HtmlTagStyles = Readonly<Record<string, MixedStyleDeclaration>>;

const systemFonts = [...defaultSystemFonts, ...Object.values(FontFamilies)];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};

export type ServiceHtmlProps = {
  html: string;
  tagsStyles?: HtmlTagStyles;
  /** Defaults to the window's width. */
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ServiceHtml = memo(function ServiceHtml({
  html,
  tagsStyles,
  contentWidth,
  style,
  testID,
}: ServiceHtmlProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={style} testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth ?? width}
        tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration> | undefined}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
});
