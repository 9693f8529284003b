import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from './Icon';
import { SharedStyleSheet } from './theme';

export type ArrowButtonProps = {
  title: string;
  /** The whole look of the touchable area: the button adds no layout or colour of its own. */
  style?: StyleProp<ViewStyle>;
  customClick?: () => void;
  testID?: string;
};

type Look = { label: StyleProp<TextStyle>; arrowColor: string; arrowSize: number };

function LabelledArrow({
  title,
  style,
  customClick,
  testID,
  look,
}: ArrowButtonProps & { look: Look }) {
  return (
    <TouchableOpacity
      style={style}
      onPress={customClick}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={look.label}>{title}</Text>
      <AppIcon
        set="AntDesign"
        name="arrowright"
        color={look.arrowColor}
        size={look.arrowSize}
        style={arrowStyle}
        testID={testID && `${testID}.arrow`}
      />
    </TouchableOpacity>
  );
}

const arrowStyle = { marginLeft: 5 };

const lightLook: Look = {
  label: SharedStyleSheet.buttonTextStyle123,
  arrowColor: '#FFFFFF',
  arrowSize: 25,
};
const darkLook: Look = {
  label: SharedStyleSheet.buttonTextStyle123_black,
  arrowColor: '#000000',
  arrowSize: 25,
};
const smallLook: Look = {
  label: SharedStyleSheet.buttonTextStyle_123,
  arrowColor: '#FFFFFF',
  arrowSize: 20,
};

/** White label and arrow, for the dark and orange action buttons. */
export function ArrowButton(props: ArrowButtonProps) {
  return <LabelledArrow {...props} look={lightLook} />;
}

/** Black label and arrow, for buttons on a white background. */
export function DarkArrowButton(props: ArrowButtonProps) {
  return <LabelledArrow {...props} look={darkLook} />;
}

/** Smaller white label and arrow, for the 40-high buttons. */
export function SmallArrowButton(props: ArrowButtonProps) {
  return <LabelledArrow {...props} look={smallLook} />;
}
