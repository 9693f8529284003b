// The warning or danger dialog some pages show in place of the result dialog.
// The page holds the host around its content and asks it to show a notice;
// the caller carries on at once, and the one button only closes it.
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TopLayerModal } from '../platform/AlertHostLayer';

import { AppIcon, type GlyphName } from './Icon';
import { ColorPalette, FontFamilies, SharedStyleSheet } from './theme';

export type NoticeKind = 'warning' | 'danger';

export interface Notice {
  kind: NoticeKind;
  /** "WARNING" for the warning kind. */
  title: string;
  textBody: string;
  button: string;
}

export interface NoticeDialog {
  notice: Notice | null;
  show(notice: Notice): void;
  close(): void;
}

export function useNoticeDialog(): NoticeDialog {
  const [notice, setNotice] = useState<Notice | null>(null);
  const show = useCallback((next: Notice) => setNotice(next), []);
  const close = useCallback(() => setNotice(null), []);
  return { notice, show, close };
}

/** The "WARNING" notice with one "Ok" button. */
export function warning(textBody: string): Notice {
  return { kind: 'warning', title: 'WARNING', textBody, button: 'Ok' };
}

const kindColour: Record<NoticeKind, string> = { warning: '#F5A623', danger: '#E74C3C' };
const kindGlyph: Record<NoticeKind, GlyphName<'FontAwesome'>> = {
  warning: 'exclamation',
  danger: 'close',
};

function ignoreBack(): void {}

/**
 * Draws the page and, above it, the notice while one is shown.
 * Test ids: `noticeDialog`, `.title`, `.message`, `.button`.
 */
export function NoticeDialogHost({
  dialog,
  children,
}: {
  dialog: NoticeDialog;
  children: ReactNode;
}) {
  const { notice, close } = dialog;
  return (
    <View style={styles.host}>
      {children}
      <TopLayerModal
        visible={notice !== null}
        transparent
        animationType="fade"
        onRequestClose={ignoreBack}
        testID="noticeDialog"
      >
        {notice ? (
          <View style={styles.backdrop}>
            <View style={styles.card}>
              <View style={[styles.badge, { backgroundColor: kindColour[notice.kind] }]}>
                <AppIcon
                  set="FontAwesome"
                  name={kindGlyph[notice.kind]}
                  color={ColorPalette.white}
                  size={26}
                />
              </View>
              <Text style={SharedStyleSheet.titleStyle} testID="noticeDialog.title">
                {notice.title}
              </Text>
              <Text
                style={[SharedStyleSheet.messageStyle, styles.body]}
                testID="noticeDialog.message"
              >
                {notice.textBody}
              </Text>
              <TouchableOpacity
                style={[styles.button, { backgroundColor: kindColour[notice.kind] }]}
                onPress={close}
                testID="noticeDialog.button"
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{notice.button}</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </TopLayerModal>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '80%',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 15,
    paddingHorizontal: 15,
    backgroundColor: ColorPalette.white,
    borderRadius: 10,
  },
  badge: {
    position: 'absolute',
    top: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { marginTop: 5 },
  button: { borderRadius: 20, paddingHorizontal: 30, paddingVertical: 8, marginTop: 15 },
  buttonText: {
    color: ColorPalette.white,
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
  },
});
