import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppIcon } from './Icon';
import { Images } from './images';
import { ColorPalette, FontFamilies, SharedStyleSheet } from './theme';

// Both layers own the screen while shown: the back button must not reach the page underneath.
function ignoreBack(): void {}

export type LoadingOverlayProps = {
  loading: boolean;
  testID?: string;
} & Record<string, unknown>; // anything else a page passes is ignored

/** Covers the screen with the animated loader while `loading`; test ids `loadingOverlay`, `.loader`. */
export function LoadingOverlay({ loading, testID }: LoadingOverlayProps) {
  const { width } = useWindowDimensions();
  const id = testID ?? 'loadingOverlay';
  return (
    <Modal
      visible={loading}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      testID={id}
    >
      <View style={styles.loaderLayer}>
        <Image
          source={Images.hlvloder_3}
          style={{ width: width * 0.6, height: 220 }}
          resizeMode="contain"
          testID={`${id}.loader`}
        />
      </View>
    </Modal>
  );
}

export type MessageModalProps = {
  show: boolean;
  title: string;
  message: string;
  /** Called by "Ok"; the caller hides the dialog by clearing `show`. */
  customClickonCancelPressed: () => void;
  // Callers pass these too; the dialog always has the single "Ok" button.
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
  customClickonConfirmPressed?: () => void;
  testID?: string;
};

/**
 * The result dialog. Only the exact title "Error" gets the red cross.
 * Test ids: `messageModal`, `.errorIcon` or `.successIcon`, `.title`, `.message`, `.ok`.
 */
export function MessageModal({
  show,
  title,
  message,
  customClickonCancelPressed,
  testID,
}: MessageModalProps) {
  const id = testID ?? 'messageModal';
  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={ignoreBack} testID={id}>
      <MessageCard
        title={title}
        message={message}
        onOk={customClickonCancelPressed}
        idPrefix={id}
      />
    </Modal>
  );
}

/**
 * The result dialog's backdrop and card, for a page that must draw it inside a
 * modal of its own (a phone shows only one modal of a screen at a time).
 */
export function MessageCard({
  title,
  message,
  onOk,
  idPrefix,
  testID,
  layer,
}: {
  title: string;
  message: string;
  onOk?: () => void;
  idPrefix: string;
  testID?: string;
  /** Cover the enclosing view instead of filling a modal. */
  layer?: boolean;
}) {
  const isError = title === 'Error';
  return (
    <View style={[styles.backdrop, layer ? StyleSheet.absoluteFill : null]} testID={testID}>
      <View style={styles.card}>
        <AppIcon
          set="AntDesign"
          name={isError ? 'closecircle' : 'checkcircle'}
          color={isError ? 'red' : 'green'}
          size={30}
          testID={`${idPrefix}.${isError ? 'errorIcon' : 'successIcon'}`}
        />
        <Text style={SharedStyleSheet.titleStyle} testID={`${idPrefix}.title`}>
          {title}
        </Text>
        <Text style={SharedStyleSheet.messageStyle} testID={`${idPrefix}.message`}>
          {message}
        </Text>
        <TouchableOpacity
          style={styles.okButton}
          onPress={onOk}
          testID={`${idPrefix}.ok`}
          accessibilityRole="button"
        >
          <Text style={styles.okText}>Ok</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loaderLayer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  card: {
    width: '80%',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 10,
    backgroundColor: ColorPalette.white,
    borderWidth: 1,
    borderColor: ColorPalette.black,
    borderRadius: 10,
  },
  okButton: {
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 18,
    paddingHorizontal: 30,
    paddingVertical: 10,
    marginVertical: 10,
  },
  okText: {
    color: ColorPalette.white,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 16,
    textAlign: 'center',
  },
});
