// The visa type page: one type's validity, fees, extra services, documents and
// notes, and "Apply Now", which sends a guest to identify and a member to the
// application form that fits their profile. It reloads on every focus.
import type { StackScreenProps } from '@react-navigation/stack';
import { Checkbox } from 'expo-checkbox';
import { type ReactNode, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import type { Id, RootStackParamList, VisaChoiceParams } from '../../app/routes';
import {
  ArrowButton,
  ColorPalette,
  FontFamilies,
  FormDropdown,
  LoadingOverlay,
  SharedStyleSheet,
  type OptionItem,
} from '../../kit';
import { LabelValueRow } from '../../kit/LabelValueRow';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { RouteHeader, RouteHeaderPageStyles as frame } from '../../kit/RouteHeader';
import { ServiceHtml, type HtmlTagStyles } from '../../kit/ServiceHtml';
import { showAlert } from '../../platform/alerts';
import { isProfileIncomplete, userProfileByEmailId } from '../../service/account';
import { buildOptionItems, OptionForms } from '../../kit/options';
import { INTERNET_MESSAGE } from '../../service/call';
import {
  findVisaType,
  getAdditionalDocuments,
  visaType,
  visaTypeMessage,
  type AdditionalService,
  type RequiredDocument,
  type VisaNote,
  type VisaTypeCatalogue,
} from '../../service/catalogue';
import {
  formatAmount,
  isPositive,
  readAmount,
  readLeadingAmount,
  shortestForm,
  sumAmounts,
  type Amount,
  type Decimal,
} from '../../service/money';
import { asText as textOf, ReplyLacksError } from '../../service/records';
import { allFamilyMembersForVisa, profileStatusIsZero } from '../../service/travellers';
import { useServiceCall } from '../../service/useServiceCall';
import { storeFormModeSubmit } from '../../store/handover';
import { CustomerSession, isGuestNullish } from '../../store/session';
import { notServedMessage, useRouteFlags } from './useRouteFlags';

type Props = StackScreenProps<RootStackParamList, 'Visa_Type_Page'>;

export const VISA_TYPE_STORAGE_FAILURE = 'Failed to fetch the data from storage11';
const APPLIED_THROUGH_APP = 'Visa Required';

type ChosenService = AdditionalService & { status: boolean };

/** A service row's HTML as drawn: wrapped in a paragraph, one break and one blank space mended. */
export function htmlRow(text: string | undefined, kind: 'document' | 'note'): string {
  const html = `<p>${text ?? ''}</p>`.replace('<br/>', '').replace('&nbsp;', ' ');
  return kind === 'document' ? html.replace('&rdquo;', "'").replace('&rdquo;', "'") : html;
}

/** The app fee plus every chosen service, in exact decimals; "" when a part is not a number. */
export function totalOf(appFee: Amount | undefined, services: readonly ChosenService[]): string {
  const sum = sumAmounts([
    readAmount(appFee),
    ...services.filter((s) => s.status).map((s) => readAmount(s.service_fee)),
  ]);
  return sum ? formatAmount(shortestForm(sum)) : '';
}

/** Taps a service; of the "Express" ones at most one is chosen at a time. */
export function toggleService(services: readonly ChosenService[], id: Id): ChosenService[] {
  const tapped = services.find((s) => s.id === id);
  if (!tapped) return [...services];
  const express = tapped.service_type === 'Express';
  return services.map((s) => {
    if (s.id === id) return { ...s, status: !s.status };
    if (express && s.service_type === 'Express' && s.status) return { ...s, status: false };
    return s;
  });
}

const htmlTags: HtmlTagStyles = (() => {
  const body = { color: '#000000', fontSize: 15, fontFamily: FontFamilies.fontFamily_500_value };
  const heading = { color: '#000000', fontFamily: FontFamilies.fontFamily_500_value };
  return {
    p: body,
    div: body,
    span: body,
    li: body,
    ol: body,
    h1: heading,
    h2: heading,
    h3: heading,
    strong: heading,
  };
})();

interface Shown {
  fullView: boolean;
  infoTitle: string;
  infoBody: string;
  visaValidity: string;
  stayValidity: string;
  processingTime: string;
  visaTypeId: Id;
  missionId: Id;
  appFee: Amount | undefined;
  embassyFee: Decimal | null;
  symbol: string;
  servicesShown: boolean;
  documents: RequiredDocument[];
  notes: VisaNote[];
}

const NOTHING_SHOWN: Shown = {
  fullView: false,
  infoTitle: '',
  infoBody: '',
  visaValidity: '',
  stayValidity: '',
  processingTime: '',
  visaTypeId: '',
  missionId: '',
  appFee: undefined,
  embassyFee: null,
  symbol: '',
  servicesShown: true,
  documents: [],
  notes: [],
};

export function VisaTypePage({ navigation, route }: Props) {
  const service = useServiceCall();
  const choice = route.params;
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const stored = useRef<{ userId: string | null | undefined; email: string | null }>({
    userId: undefined,
    email: null,
  });
  const { flags, currentFlags, loadFlags } = useRouteFlags();
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [services, setServices] = useState<ChosenService[]>([]);
  // Until the first tap the total is the app fee exactly as received.
  const [tapped, setTapped] = useState(false);
  const [otherOptions, setOtherOptions] = useState<OptionItem[]>([]);
  const [otherChoice, setOtherChoice] = useState<Id | null>(null);
  const otherChoiceNow = useRef<Id | null>(null);
  const [additionalDocuments, setAdditionalDocuments] = useState<RequiredDocument[]>([]);

  const loadVisaType = () =>
    service.call<VisaTypeCatalogue>({
      ...visaType({
        nationality_id: choice.nationality_id_value,
        living_in: choice.livingin_id_value,
        destination_id: choice.destination_id_value,
        currency_id: null,
      }),
      startedBy: 'load',
      on200: ({ Data }) => {
        const type = findVisaType(Data, choice.visatype_value, choice.visatype_name_value);
        // Without its record the page cannot show the type: handled as a failed load.
        if (!type) throw new ReplyLacksError('the visa type');
        const required = textOf(type.visa_required);
        const extras = type.visa_additional_service;
        setOtherOptions(
          buildOptionItems(type.other_national_visa, OptionForms.OtherNationalityOption),
        );
        setShown({
          fullView: required === APPLIED_THROUGH_APP,
          infoTitle: required,
          // Display-only text: a reply without it shows the block empty.
          infoBody: textOf(type.visa_required_text).replace('<br/>', ''),
          visaValidity: textOf(type.visa_validity),
          stayValidity: textOf(type.stay_validity),
          processingTime: textOf(type.processing_time),
          visaTypeId: type.visa_type_id ?? '',
          missionId: type.mission_id ?? '',
          appFee: type.app_fee,
          embassyFee: readLeadingAmount(type.embassy_fee),
          symbol: textOf(type.symbol),
          servicesShown: extras !== undefined && extras !== null,
          documents: type.visa_document,
          notes: type.notes,
        });
        setServices(extras ? extras.Other.map((s) => ({ ...s, status: false })) : []);
        setTapped(false);
      },
      on204: () => showAlert(notServedMessage(currentFlags.current)),
      otherwise: (reply) => showAlert(visaTypeMessage(reply)),
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.email_id],
    busyFirst: setBusy,
    storageFailureText: VISA_TYPE_STORAGE_FAILURE,
    onRead: (values) => {
      stored.current = {
        userId: values[CustomerSession.user_id],
        email: values[CustomerSession.email_id] ?? null,
      };
    },
    load: () => {
      void loadFlags(choice.livingin_id_value, choice.destination_id_value);
      void loadVisaType();
      setBusy(false);
    },
  });

  const chooseOtherNationality = (countryId: Id) => {
    otherChoiceNow.current = countryId;
    setOtherChoice(countryId);
    // A reply for a country chosen before another one is dropped.
    const apply = (documents: RequiredDocument[]) => {
      if (otherChoiceNow.current === countryId) setAdditionalDocuments(documents);
    };
    void service.call<RequiredDocument[]>({
      ...getAdditionalDocuments({
        other_national_id: countryId,
        visa_type_id: shown.visaTypeId,
        nationality_id: choice.nationality_id_value,
        destination_id: choice.destination_id_value,
      }),
      startedBy: 'load',
      on200: ({ Data }) => apply(Data),
      otherwise: () => apply([]),
      onFailure: () => apply([]),
    });
  };

  const tapService = (id: Id) => {
    setServices((current) => toggleService(current, id));
    setTapped(true);
  };

  const applyNow = () => {
    const params: VisaChoiceParams = {
      Mode_value1: 'submit',
      reference_no_value1: '',
      p_details_id_value1: '',
      destination_id_value1: choice.destination_id_value,
      nationality_id_value1: choice.nationality_id_value,
      living_in_id_value1: choice.livingin_id_value,
      mission_id_value1: shown.missionId,
      visa_type_id_value1: shown.visaTypeId,
      currency_id_value1: '1',
      visatype_main_value1: choice.visatype_value,
      visatype_details_value1: choice.visatype_name_value,
      additional_service_id_value1: services.filter((s) => s.status).map((s) => s.additional_id),
    };
    const { userId, email } = stored.current;
    if (isGuestNullish(userId)) {
      navigateTo(navigation, 'Login_Page_After', params);
      return;
    }
    const openForm = (
      route: 'Visa_Application_Form_Page' | 'Visa_Application_Form_Page_family',
    ) => {
      storeFormModeSubmit();
      navigateTo(navigation, route, params);
    };
    // Both look-ups are silent: a code or failure that leads nowhere leaves the page as it was.
    const chooseForm = async () => {
      const profile = await service.request(userProfileByEmailId(email));
      if (profile.code !== 200) return;
      if (isProfileIncomplete(profile.data)) {
        openForm('Visa_Application_Form_Page');
        return;
      }
      const travellers = await service.request(allFamilyMembersForVisa(userId ?? null));
      if (travellers.code !== 200) return;
      const self = travellers.data.Self[0];
      if (!self) return;
      openForm(
        profileStatusIsZero(self.profile_status)
          ? 'Visa_Application_Form_Page'
          : 'Visa_Application_Form_Page_family',
      );
    };
    service.chain('Apply Now', chooseForm);
  };

  // The lists' pull only shows the indicator for a moment; nothing reloads.
  const pull = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 10);
  };

  const total = tapped ? totalOf(shown.appFee, services) : textOf(shown.appFee);
  const appFee = textOf(shown.appFee);
  const embassyShown = isPositive(shown.embassyFee);

  return (
    <View style={frame.page} testID="visaType">
      <LoadingOverlay loading={busy} />
      <ScrollView
        contentContainerStyle={frame.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        testID="visaType.scroll"
      >
        <RouteHeader
          onBack={() =>
            navigateTo(navigation, 'Choose_Visa_Type_Page', {
              destination_id_value1: choice.destination_id_value as Id,
              nationality_id_value1: choice.nationality_id_value as Id,
              livingin_id_value1: choice.livingin_id_value as Id,
            })
          }
          fromName={flags.fromName}
          toName={flags.toName}
          fromFlag={flags.fromFlag}
          toFlag={flags.toFlag}
        />
        <View style={frame.card}>
          <Text style={styles.heading} testID="visaType.heading">
            {choice.visatype_name_value}
          </Text>

          {shown.fullView ? (
            <>
              <Block title="Visa Details">
                <DetailRow label="Type of Visa" value={textOf(choice.visatype_name_value)} />
                <DetailRow label="Visa Validity" value={shown.visaValidity} />
                <DetailRow label="Stay Validity" value={shown.stayValidity} />
                <DetailRow label="Processing Time" value={shown.processingTime} />
                {embassyShown && shown.embassyFee ? (
                  <>
                    <DetailRow
                      label="Visa Fee & Service Fee"
                      value={`${shown.symbol} ${formatAmount(shown.embassyFee)} (to be paid at visa application centre)`}
                    />
                    <DetailRow label="Visa Assistance Fee" value={`${shown.symbol} ${appFee}`} />
                  </>
                ) : null}
                <DetailRow label="Visa Fee" value={`${shown.symbol}${appFee}`} bold last />
              </Block>

              {shown.servicesShown ? (
                <Section title="Select Additional Services" testID="visaType.services">
                  {services.map((service) => (
                    <TouchableOpacity
                      key={String(service.id)}
                      style={styles.serviceRow}
                      onPress={() => tapService(service.id)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: service.status }}
                      testID={`visaType.service.${String(service.id)}`}
                    >
                      <Text style={[styles.serviceText, styles.serviceName]}>{service.name}</Text>
                      <Text style={[styles.serviceText, styles.serviceFee]}>
                        {`${textOf(service.symbol)}${textOf(service.service_fee)}`}
                      </Text>
                      <View style={styles.serviceCheck}>
                        <Checkbox
                          value={service.status}
                          onValueChange={() => tapService(service.id)}
                          color={service.status ? ColorPalette.Button_color : undefined}
                          testID={`visaType.service.${String(service.id)}.check`}
                        />
                      </View>
                    </TouchableOpacity>
                  ))}
                </Section>
              ) : null}

              {shown.documents.length > 0 ? (
                <Section title="Required Documents" testID="visaType.documents">
                  <HtmlRows
                    rows={shown.documents.map((d) => htmlRow(d.document_name, 'document'))}
                    testID="visaType.document"
                  />
                </Section>
              ) : null}

              {otherOptions.length > 0 ? (
                <Section
                  title="Do you have other nationalities visas"
                  testID="visaType.otherNationalities"
                >
                  <FormDropdown
                    data={otherOptions}
                    value={otherChoice}
                    onChange={(option) => chooseOtherNationality(option.value)}
                    placeholder="Select "
                    search={false}
                    renderItem={(option) => (
                      <Text style={SharedStyleSheet.Searchboxderopdown_text}>{option.label}</Text>
                    )}
                    testID="visaType.otherNationality"
                  />
                  {additionalDocuments.length > 0 ? (
                    <View testID="visaType.additionalDocuments">
                      <Text style={styles.subTitle}>Additional Required Documents</Text>
                      <HtmlRows
                        rows={additionalDocuments.map((d) => htmlRow(d.document_name, 'document'))}
                        testID="visaType.additionalDocument"
                      />
                    </View>
                  ) : null}
                </Section>
              ) : null}

              <Notes notes={shown.notes} />

              <View style={styles.totalRow}>
                <Text style={styles.totalText}>Total Fees</Text>
                <Text style={styles.totalText} testID="visaType.total">
                  {`${shown.symbol}${total}`}
                </Text>
              </View>
              <ArrowButton
                title="Apply Now"
                style={styles.applyButton}
                customClick={applyNow}
                testID="visaType.apply"
              />
            </>
          ) : (
            <>
              <Block title={shown.infoTitle} testID="visaType.info">
                <View style={styles.infoBody} testID="visaType.info.body">
                  {shown.infoBody.includes('&nbsp;') ? (
                    <ServiceHtml html={shown.infoBody} tagsStyles={htmlTags} />
                  ) : (
                    <Text style={styles.infoText}>{shown.infoBody}</Text>
                  )}
                </View>
              </Block>
              <Notes notes={shown.notes} />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

function Notes({ notes }: { notes: VisaNote[] }) {
  if (notes.length === 0) return null;
  return (
    <Section title="Additional Notes" testID="visaType.notes">
      <HtmlRows rows={notes.map((n) => htmlRow(n.notes, 'note'))} testID="visaType.note" />
    </Section>
  );
}

function HtmlRows({ rows, testID }: { rows: string[]; testID: string }) {
  return (
    <>
      {rows.map((html, index) => (
        <ServiceHtml
          key={index}
          html={html}
          tagsStyles={htmlTags}
          style={styles.htmlRow}
          testID={`${testID}.${index}`}
        />
      ))}
    </>
  );
}

function Block({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockBand}>
        <Text style={styles.blockTitle} testID={testID && `${testID}.title`}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function DetailRow(props: { label: string; value: string; bold?: boolean; last?: boolean }) {
  return <LabelValueRow {...props} testID={`visaType.detail.${props.label}`} />;
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: '#000000',
    marginBottom: 12,
  },
  block: {
    borderWidth: 1,
    borderColor: ColorPalette.Button_color,
    borderRadius: 10,
    overflow: 'hidden',
  },
  blockBand: {
    backgroundColor: ColorPalette.Button_color,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  blockTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#ffffff' },
  section: { marginTop: 20 },
  sectionTitle: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: '#000000',
    marginBottom: 8,
  },
  subTitle: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 15,
    color: '#000000',
    marginTop: 14,
  },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  serviceText: { fontFamily: FontFamilies.fontFamily_value, fontSize: 14, color: '#000000' },
  serviceName: { width: '60%' },
  serviceFee: { width: '25%' },
  // The row takes the box's taps too: on the web the box's own input would toggle
  // the service a second time on the same click.
  serviceCheck: { width: '15%', alignItems: 'center', pointerEvents: 'none' },
  htmlRow: { borderBottomWidth: 1, borderBottomColor: '#d9d9d9', paddingVertical: 2 },
  infoBody: { padding: 12 },
  infoText: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#000000',
    textAlign: 'justify',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  totalText: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 23, color: '#000000' },
  applyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '60%',
    height: 50,
    marginTop: 20,
    borderRadius: 12,
    backgroundColor: ColorPalette.Button_color,
  },
});
