// The help centre: the company's contact rows (call, WhatsApp, e-mail, and live
// chat on the root copy), the enquiry form and the social pages. One page in two
// copies: the drawer copy (also the root route Enquiry_Page) on a gradient, and
// the root copy Enquiry_Page_1 with its own header and the tab bar. It sends no
// account id and stores nothing.
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { type AnyNavigation, goBack, navigateTo } from '../../app/navigation';
import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { FormTextField, MultilineTextField } from '../../kit/fields';
import { FieldError } from '../../kit/formParts';
import { isdCodeOptions, type IsdCodeOption } from '../../kit/formOptions';
import { AppIcon, type IconSet } from '../../kit/Icon';
import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal, useResultDialog } from '../../kit/resultDialog';
import { SearchPickerField, useSearchPicker } from '../../kit/SearchPickerSheet';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { showAlert } from '../../platform/alerts';
import { contact } from '../../platform/contact';
import { DiallingCountriesSchema, diallingCountries, saveEnquiry } from '../../service/info';
import { readData } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { SiteSettings, type SiteSettingsRecord } from '../../service/siteSettings';
import { useServiceCall } from '../../service/useServiceCall';
import { BottomTabBar } from '../../shell/BottomTabBar';
import { type FocusSource, useLoadOnFocus } from '../../shell/loadOnFocus';
import {
  enquiryMessages,
  enquiryPasses,
  NO_MESSAGES,
  type EnquiryCopy,
  type EnquiryMessages,
} from './enquiryRules';

type EnquiryNavigation = AnyNavigation & FocusSource;

export const ENQUIRY_SENT = { title: 'success', message: 'Enquiry Submitted successfully' };
export const WHATSAPP_MISSING = 'Make sure Whatsapp installed on your device';
/** When a refusal carries no message of its own. */
export const ENQUIRY_REFUSED = 'Your enquiry could not be sent. Please try again later.';
export const MAIL_DRAFT = { subject: 'I have a question', body: 'Hi, can you help me with...' };

type Network = 'youtube' | 'linkedin' | 'twitter' | 'instagram';

const NETWORKS: readonly { network: Network; set: IconSet; icon: string }[] = [
  { network: 'youtube', set: 'AntDesign', icon: 'youtube' },
  { network: 'linkedin', set: 'Entypo', icon: 'linkedin' },
  { network: 'twitter', set: 'AntDesign', icon: 'twitter' },
  { network: 'instagram', set: 'AntDesign', icon: 'instagram' },
];

function socialAddress(settings: SiteSettingsRecord, network: Network): string {
  switch (network) {
    case 'youtube':
      return settings.YouTubeUrl;
    case 'linkedin':
      return settings.LinkedInUrl;
    case 'twitter':
      return settings.TwitterUrl;
    case 'instagram':
      return settings.InstagramUrl;
  }
}

/** The chat link's number is always the dialling form, whichever copy asks. */
async function openWhatsAppChat(settings: SiteSettingsRecord): Promise<void> {
  const ios = Platform.OS === 'ios';
  const outcome = await contact.openWhatsAppChat(settings.WhatsAppDialling, ios ? 'Hi' : 'hi');
  // iOS tells nothing either way.
  if (outcome !== 'opened' && !ios) showAlert(WHATSAPP_MISSING);
}

export function EnquiryPage({
  navigation,
  copy,
}: {
  navigation: EnquiryNavigation;
  copy: EnquiryCopy;
}) {
  const settings = SiteSettings();
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [contactNo, setContactNo] = useState('');
  const [query, setQuery] = useState('');
  const [messages, setMessages] = useState<EnquiryMessages>(NO_MESSAGES);
  const picker = useSearchPicker<IsdCodeOption>('ISD Code');
  const dialog = useResultDialog();
  const emailRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);
  const queryRef = useRef<TextInput>(null);

  const { setOptions } = picker;
  useLoadOnFocus(navigation, {
    load: () => {
      void service.call({
        ...diallingCountries(),
        startedBy: 'load',
        setBusy,
        on200: ({ Data }) => setOptions(isdCodeOptions(Data)),
        // The list is read whatever the code; without it nothing changes.
        otherwise: (reply) =>
          setOptions(isdCodeOptions(readData(DiallingCountriesSchema, reply.Data))),
      });
    },
  });

  const submit = () => {
    const input = { name, email, isdCode: picker.value, contactNo, query };
    if (!enquiryPasses(input, copy)) {
      setMessages(enquiryMessages(input, copy));
      return;
    }
    void service.call({
      ...saveEnquiry({
        name,
        email,
        country_isd_code: String(picker.value),
        contact_no: contactNo,
        message: query,
      }),
      startedBy: 'control',
      setBusy,
      on200: () => {
        dialog.open(ENQUIRY_SENT.title, ENQUIRY_SENT.message);
        setName('');
        setEmail('');
        setContactNo('');
        setQuery('');
        setMessages(NO_MESSAGES);
      },
      otherwise: (reply) => showAlert(replyMessage(reply) || ENQUIRY_REFUSED),
    });
  };

  const root = copy === 'root';
  const id = (part: string) => `enquiry.${part}`;

  const card = (
    <View style={[styles.card, root && styles.rootCard]}>
      <Text style={styles.heading}>Get In Touch with Us</Text>

      <ContactRow icon={{ set: 'MaterialCommunityIcons', name: 'office-building-marker-outline' }}>
        <Text style={styles.company}>Morvane LLC</Text>
        <Text style={styles.address} testID={id('office')}>
          {settings.OfficeAddress}
        </Text>
      </ContactRow>
      <ContactRow icon={{ set: 'Feather', name: 'phone-call' }}>
        <TouchableOpacity
          onPress={() => void contact.call(settings.OfficePhone)}
          accessibilityRole="link"
          testID={id('phone')}
        >
          <Text style={styles.link}>{settings.OfficePhone}</Text>
        </TouchableOpacity>
        <Text style={styles.hours} testID={id('hours')}>
          ({settings.OfficeHours})
        </Text>
      </ContactRow>
      <ContactRow icon={{ set: 'FontAwesome', name: 'whatsapp' }}>
        <TouchableOpacity
          onPress={() => void openWhatsAppChat(settings)}
          accessibilityRole="link"
          testID={id('whatsapp')}
        >
          <Text style={styles.link}>{settings.WhatsAppDisplay}</Text>
        </TouchableOpacity>
      </ContactRow>
      <ContactRow icon={{ set: 'Feather', name: 'mail' }}>
        <TouchableOpacity
          onPress={() => void contact.composeMail({ to: settings.ContactEmail, ...MAIL_DRAFT })}
          accessibilityRole="link"
          testID={id('mail')}
        >
          <Text style={styles.link}>{settings.ContactEmail}</Text>
        </TouchableOpacity>
      </ContactRow>
      {root && (
        <ContactRow icon={{ set: 'FontAwesome5', name: 'headset' }}>
          <TouchableOpacity
            style={styles.chatButton}
            onPress={() => navigateTo(navigation, 'Live_chat_Page_1')}
            accessibilityRole="button"
            testID={id('liveChat')}
          >
            <Text style={styles.chatLabel}>Live Chat</Text>
          </TouchableOpacity>
        </ContactRow>
      )}

      <View style={styles.formBand}>
        <Text style={styles.formHeading}>Enquiry Form</Text>
        <Field label="Name" message={messages.name} testID={id('name')}>
          <FormTextField
            value={name}
            onChangeText={setName}
            autoCapitalize="none"
            maxLength={30}
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            testID={id('name')}
          />
        </Field>
        <Field label="Email" message={messages.email} testID={id('email')}>
          <FormTextField
            customref={emailRef}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            maxLength={30}
            returnKeyType="next"
            onSubmitEditing={() => contactRef.current?.focus()}
            testID={id('email')}
          />
        </Field>
        <Field label="ISD Code" message={messages.isdCode} testID={id('isd')}>
          <SearchPickerField
            picker={picker}
            searchPlaceholder="Search ISD code......"
            testID={id('isd')}
          />
        </Field>
        <Field label="Contact Number" message={messages.contactNo} testID={id('contactNo')}>
          <FormTextField
            customref={contactRef}
            value={contactNo}
            onChangeText={setContactNo}
            keyboardType="numeric"
            autoCapitalize="none"
            maxLength={20}
            returnKeyType="next"
            onSubmitEditing={() => queryRef.current?.focus()}
            testID={id('contactNo')}
          />
        </Field>
        <Field label="Query" message={messages.query} testID={id('query')}>
          <MultilineTextField
            customref={queryRef}
            value={query}
            onChangeText={setQuery}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            maxLength={200}
            testID={id('query')}
          />
        </Field>
        <ArrowButton
          title="Submit"
          style={styles.submit}
          customClick={submit}
          testID={id('submit')}
        />
      </View>

      <Text style={styles.socialHeading}>Social Networks</Text>
      <Text style={styles.socialText}>
        Follow us on the popular social platforms for the latest updates and offers.
      </Text>
      <View style={styles.socialRow}>
        {NETWORKS.map(({ network, set, icon }) => (
          <TouchableOpacity
            key={network}
            style={styles.socialButton}
            onPress={() =>
              void contact.openInBrowser(socialAddress(settings, network), { allowHttp: true })
            }
            accessibilityRole="link"
            accessibilityLabel={network}
            testID={id(`social.${network}`)}
          >
            <AppIcon set={set} name={icon} size={20} color={ColorPalette.white} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  const overlays = (
    <>
      <LoadingOverlay loading={busy} />
      <ResultDialogModal dialog={dialog} testID={id('dialog')} />
    </>
  );

  if (!root) {
    return (
      <LinearGradient colors={GRADIENT} style={styles.fill} testID="enquiry.page">
        <ScrollView style={styles.fill}>{card}</ScrollView>
        {overlays}
      </LinearGradient>
    );
  }

  return (
    <View style={SharedStyleSheet.container} testID="enquiry1.page">
      <BackTileHeader
        form="band"
        title="Help Center"
        subtitle="Feel free to get in touch"
        tile={<BackTile size={50} onPress={() => goBack(navigation)} testID="enquiry1.back" />}
        testID="enquiry1.header"
      />
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      >
        {card}
      </ScrollView>
      <BottomTabBar pageName="enquery_page" />
      {overlays}
    </View>
  );
}

function ContactRow({
  icon,
  children,
}: {
  icon: { set: IconSet; name: string };
  children: ReactNode;
}) {
  return (
    <View style={styles.contactRow}>
      <View style={styles.contactIcon}>
        <AppIcon set={icon.set} name={icon.name} size={24} color="#000000" />
      </View>
      <View style={styles.contactText}>{children}</View>
    </View>
  );
}

function Field({
  label,
  message,
  testID,
  children,
}: {
  label: string;
  message: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={SharedStyleSheet.inputStyle2_lable}>{label}</Text>
      {children}
      <FieldError message={message} testID={`${testID}.error`} />
    </View>
  );
}

/** `Enquiry_Page`: the drawer's help centre, and the root route of that name. */
export function EnquiryDrawerPage({ navigation }: { navigation: EnquiryNavigation }) {
  return <EnquiryPage navigation={navigation} copy="drawer" />;
}

/** `Enquiry_Page_1`, opened by the Enquiry tab and other pages' buttons. */
export function EnquiryTabsPage({ navigation }: { navigation: EnquiryNavigation }) {
  return <EnquiryPage navigation={navigation} copy="root" />;
}

const GRADIENT = ['#FF8E0E', '#FFCD51'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    margin: 15,
    paddingVertical: 15,
    marginBottom: 20,
  },
  // Room for the tab bar lying over the bottom.
  rootCard: { marginBottom: 100 },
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
  formBand: { backgroundColor: '#f1f1f1', marginTop: 20, paddingVertical: 15 },
  formHeading: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 17,
    color: '#000000',
    textAlign: 'center',
    marginBottom: 5,
  },
  field: { marginTop: 10 },
  submit: {
    width: '60%',
    height: 50,
    borderRadius: 10,
    backgroundColor: ColorPalette.Button_color,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginTop: 20,
  },
  socialHeading: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 17,
    color: '#000000',
    textAlign: 'center',
    marginTop: 20,
  },
  socialText: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#000000',
    textAlign: 'center',
    marginHorizontal: 25,
    marginTop: 5,
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 10 },
  socialButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorPalette.Button_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
});
