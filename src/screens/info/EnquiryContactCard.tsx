// The help centre's contact rows: the office, a call, WhatsApp, e-mail, and on the root
// copy the live chat.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, type IconRef } from '../../kit/Icon';
import { FontFamilies } from '../../kit/theme';
import { showAlert } from '../../platform/alerts';
import { contact } from '../../platform/contact';
import type { SiteSettingsRecord } from '../../service/siteSettings';

export const WHATSAPP_MISSING = 'Make sure Whatsapp installed on your device';
export const MAIL_DRAFT = { subject: 'I have a question', body: 'Hi, can you help me with...' };

/** The chat link's number is always the dialling form, whichever copy asks. */
async function openWhatsAppChat(settings: SiteSettingsRecord): Promise<void> {
  const ios = Platform.OS === 'ios';
  const outcome = await contact.openWhatsAppChat(settings.WhatsAppDialling, ios ? 'Hi' : 'hi');
  // iOS tells nothing either way.
  if (outcome !== 'opened' && !ios) showAlert(WHATSAPP_MISSING);
}

export function EnquiryContactCard({
  settings,
  onLiveChat,
}: {
  settings: SiteSettingsRecord;
  /** The root copy's live chat; the drawer copy has none. */
  onLiveChat?: () => void;
}) {
  return (
    <>
      <Text style={styles.heading}>Get In Touch with Us</Text>

      <ContactRow icon={{ set: 'MaterialCommunityIcons', name: 'office-building-marker-outline' }}>
        <Text style={styles.company}>Morvane LLC</Text>
        <Text style={styles.address} testID="enquiry.office">
          {settings.OfficeAddress}
        </Text>
      </ContactRow>
      <ContactRow icon={{ set: 'Feather', name: 'phone-call' }}>
        <TouchableOpacity
          onPress={() => void contact.call(settings.OfficePhone)}
          accessibilityRole="link"
          testID="enquiry.phone"
        >
          <Text style={styles.link}>{settings.OfficePhone}</Text>
        </TouchableOpacity>
        <Text style={styles.hours} testID="enquiry.hours">
          ({settings.OfficeHours})
        </Text>
      </ContactRow>
      <ContactRow icon={{ set: 'FontAwesome', name: 'whatsapp' }}>
        <TouchableOpacity
          onPress={() => void openWhatsAppChat(settings)}
          accessibilityRole="link"
          testID="enquiry.whatsapp"
        >
          <Text style={styles.link}>{settings.WhatsAppDisplay}</Text>
        </TouchableOpacity>
      </ContactRow>
      <ContactRow icon={{ set: 'Feather', name: 'mail' }}>
        <TouchableOpacity
          onPress={() => void contact.composeMail({ to: settings.ContactEmail, ...MAIL_DRAFT })}
          accessibilityRole="link"
          testID="enquiry.mail"
        >
          <Text style={styles.link}>{settings.ContactEmail}</Text>
        </TouchableOpacity>
      </ContactRow>
      {onLiveChat && (
        <ContactRow icon={{ set: 'FontAwesome5', name: 'headset' }}>
          <TouchableOpacity
            style={styles.chatButton}
            onPress={onLiveChat}
            accessibilityRole="button"
            testID="enquiry.liveChat"
          >
            <Text style={styles.chatLabel}>Live Chat</Text>
          </TouchableOpacity>
        </ContactRow>
      )}
    </>
  );
}

function ContactRow({ icon, children }: { icon: IconRef; children: ReactNode }) {
  return (
    <View style={styles.contactRow}>
      <View style={styles.contactIcon}>
        <AppIcon set={icon.set} name={icon.name} size={24} color="#000000" />
      </View>
      <View style={styles.contactText}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: '#000000',
    textAlign: 'center',
    marginBottom: 10,
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  contactIcon: { width: 40, alignItems: 'center' },
  contactText: { flex: 1, marginLeft: 10 },
  company: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#000000' },
  address: { fontFamily: FontFamilies.fontFamily_300_value, fontSize: 13, color: '#000000' },
  link: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 15,
    color: '#000000',
    textDecorationLine: 'underline',
  },
  hours: { fontFamily: FontFamilies.fontFamily_value, fontSize: 12, color: '#8a8a8a' },
  chatButton: {
    alignSelf: 'flex-start',
    backgroundColor: '#1f9d55',
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  chatLabel: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 15, color: '#ffffff' },
});
