// The application in hand before payment: its route, visa type and reference,
// one card per applicant (edit, delete), "Add More" and "Submit & Proceed". It
// reloads on every focus, so a return from the form shows the changed application.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton, ColorPalette, FontFamilies, LoadingOverlay } from '../../kit';
import { primaryButtonStyle } from '../../kit/formParts';
import { NoticeDialogHost, useNoticeDialog } from '../../kit/NoticeDialog';
import { PanelList } from '../../kit/PanelList';
import {
  RouteHeader,
  RouteHeaderListPanel,
  RouteHeaderPageStyles as frame,
} from '../../kit/RouteHeader';
import { navigateTo, pushRoute } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { asText, type Id } from '../../service/records';
import {
  checkedServiceIds,
  deleteApplication,
  getApplicationForm,
  lastHeader,
  plainSummary,
  summaryExtraServices,
  type ApplicationHeader,
  type SummaryApplicant,
  type SummaryService,
  type VisaSummary,
} from '../../service/summary';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { alertReplyJson } from '../../shell/serviceAlerts';
import { useRouteFlags } from '../../shell/useRouteFlags';
import { useServiceCall } from '../../shell/useServiceCall';
import { ApplicationHandover } from '../../store/handover';
import { CustomerSession, isGuestNullish } from '../../store/session';
import { storeAddMore, storeEditApplicant } from '../../store/summaryHandover';

import { ApplicantCard } from './ApplicantCard';
import { addMoreParams, editApplicantParams } from './applicantHandover';
import { confirmAlert } from './confirmAlert';

type Props = RootScreenProps<'Visa_Applicated_list'>;

export function ApplicationSummaryPage({ navigation, route }: Props) {
  const service = useServiceCall();
  const notice = useNoticeDialog();
  const [busy, setBusy] = useState(false);
  const [header, setHeader] = useState<ApplicationHeader | undefined>(undefined);
  const { flags, loadFlags } = useRouteFlags();
  const [applicants, setApplicants] = useState<SummaryApplicant[]>([]);
  const [services, setServices] = useState<SummaryService[]>([]);
  const referenceNo = useRef<string | null>(null);
  const customerId = useRef<string | null>(null);

  const routeCustomerId = (route.params?.customer_id_value ?? null) as Id | null;

  const loadHeader = () => {
    void service.call<ApplicationHeader[]>({
      ...getApplicationForm(referenceNo.current),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => {
        const last = lastHeader(Data);
        if (last) setHeader(last);
        // The flag request goes out whatever came: with "" for an empty list.
        void loadFlags(last?.livingin_id ?? '', last?.destination_id ?? '', { root: 'BaseUrl' });
      },
    });
  };

  const loadSummary = () => {
    void service.call<VisaSummary>({
      ...plainSummary(referenceNo.current, routeCustomerId),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => {
        setApplicants(Data.details);
        // A reply without its price rows has shown its applicants and ends here.
        setServices(summaryExtraServices(Data));
      },
      on204: () => {
        setApplicants([]);
        notice.show({
          kind: 'danger',
          title: 'Invalid Access',
          textBody: 'Invalid Access',
          button: 'Ok',
        });
      },
    });
  };

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, ApplicationHandover.reference_no_session],
    onRead: (values) => {
      referenceNo.current = values[ApplicationHandover.reference_no_session] ?? null;
      const userId = values[CustomerSession.user_id];
      if (!isGuestNullish(userId)) customerId.current = userId ?? null;
    },
    load: () => {
      loadHeader();
      loadSummary();
    },
  });

  const edit = (applicant: SummaryApplicant) =>
    confirmAlert('Edit Application', 'Do you want to edit ?', () => {
      storeEditApplicant(applicant.p_details_id);
      pushRoute(
        navigation,
        'Visa_Application_Form_Page',
        editApplicantParams(header, applicant, checkedServiceIds(services)),
      );
    });

  const remove = (applicant: SummaryApplicant) =>
    confirmAlert('Delete Application', 'Do you want to delete?', () => {
      void service.call({
        ...deleteApplication(applicant.p_details_id),
        startedBy: 'control',
        setBusy,
        on200: () => loadSummary(),
        otherwise: alertReplyJson,
        // A failed request shows nothing; the list stays as it was.
        onFailure: () => undefined,
      });
    });

  const addMore = () => {
    // Before the first summary reply (or after "Invalid Access") there is no first
    // applicant: the form still opens, on an emptied applicant key.
    storeAddMore(applicants[0]?.p_details_id);
    pushRoute(
      navigation,
      'Visa_Application_Form_Page',
      addMoreParams(header, checkedServiceIds(services)),
    );
  };

  const proceed = () =>
    pushRoute(navigation, 'Visa_Payment_Page', {
      Pagename: 'Visa_Applicated_list',
      customer_id_value: customerId.current,
    });

  return (
    <NoticeDialogHost dialog={notice}>
      <View style={frame.page} testID="summary.page">
        <PanelList
          rows={applicants}
          idOf={(applicant) => applicant.p_details_id}
          renderRow={(applicant, index) => (
            <ApplicantCard
              applicant={applicant}
              position={index + 1}
              canDelete={applicants.length > 1}
              onEdit={edit}
              onDelete={remove}
              testIDPrefix="summary"
            />
          )}
          panel={RouteHeaderListPanel}
          above={
            <RouteHeader
              onBack={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
              fromName={asText(header?.livingin_name)}
              toName={asText(header?.destination_name)}
              fromFlag={flags.fromFlag}
              toFlag={flags.toFlag}
              testID="summary.header"
              tileSize={50}
            />
          }
          header={<SummaryHeading header={header} />}
          footer={
            <>
              <ArrowButton
                title="Submit & Proceed"
                style={primaryButtonStyle('80%')}
                customClick={proceed}
                testID="summary.proceed"
              />
              <ArrowButton
                title="Add More"
                style={[primaryButtonStyle('80%'), styles.orange]}
                customClick={addMore}
                testID="summary.addMore"
              />
            </>
          }
          contentContainerStyle={frame.scroll}
        />
        <LoadingOverlay loading={busy} testID="summary.overlay" />
      </View>
    </NoticeDialogHost>
  );
}

/** The visa type and the reference, above the applicants. */
function SummaryHeading({ header }: { header: ApplicationHeader | undefined }) {
  return (
    <>
      <Text style={styles.visaType} testID="summary.visaType">
        {` ${asText(header?.visa_type_name)}`}
      </Text>
      <View style={styles.referenceRow}>
        <Text style={styles.referenceLabel}>Reference ID</Text>
        <Text style={styles.reference} testID="summary.reference">
          {`#${asText(header?.reference_no)}`}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  visaType: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 16, color: '#000000' },
  referenceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  referenceLabel: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 14, color: '#555555' },
  reference: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 14, color: '#000000' },
  orange: { backgroundColor: ColorPalette.Button_color_orange, marginTop: 12 },
});
