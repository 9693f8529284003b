// The family application: the customer and their saved travellers as rows to
// tick, a purpose of visit and a travel date, sent as one application. "Apply For
// Other Person" opens the single form while nothing is ticked.
import { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ArrowButton,
  ColorPalette,
  FontFamilies,
  FormDropdown,
  LoadingOverlay,
  SharedStyleSheet,
  TickBox,
} from '../../kit';
import { DatePickerField } from '../../kit/DatePickerField';
import { isoDateText } from '../../kit/dates';
import { isNothingChosen } from '../../kit/fieldRules';
import { FoldingSection } from '../../kit/FoldingSection';
import { purposeOptions, type PurposeOption } from '../../kit/formOptions';
import { FieldLabel, primaryButtonStyle } from '../../kit/formParts';
import { PanelList, panelStrips } from '../../kit/PanelList';
import { ResultDialogModal, useResultDialog, type ResultDialog } from '../../kit/resultDialog';
import {
  RouteHeader,
  RouteHeaderListPanel,
  RouteHeaderPageStyles as frame,
} from '../../kit/RouteHeader';
import { useRefreshStep } from '../../kit/useRefreshStep';
import { navigateTo } from '../../navigation/navigation';
import type { VisaChoiceParams } from '../../navigation/routes';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { showAlert } from '../../platform/alerts';
import { saveFailureText } from '../../service/call';
import { asText, readData } from '../../service/records';
import { SiteSettings } from '../../service/siteSettings';
import {
  applyFamilyVisa,
  joinTickedTravellers,
  tripPurposes,
  TripPurposesSchema,
  type FamilyApplicationPush,
  type FamilyApplicationReply,
  type TripPurposes,
} from '../../service/summary';
import { allFamilyMembersForVisa, type TravellersForVisa } from '../../service/travellers';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { alertReplyMessage } from '../../shell/serviceAlerts';
import { useRouteFlags } from '../../shell/useRouteFlags';
import { useServiceCall } from '../../shell/useServiceCall';
import { backToVisaType } from '../../shell/visaTypeBack';
import { STORAGE_FAILURE_MESSAGE } from '../../store/deviceStore';
import { storeFormModeSubmit } from '../../store/handover';
import { CustomerSession } from '../../store/session';
import { readPushIdentity, storeReferenceNumber } from '../../store/summaryHandover';

import { submitModeParams } from './applicantHandover';
import { toggleRow, travellerRows, type TravellerTick } from './familyRows';

type Props = RootScreenProps<'Visa_Application_Form_Page_family'>;

export const FAMILY_STORAGE_FAILURE = 'Failed to fetch the data from storage11';

export function FamilyApplicationPage({ navigation, route }: Props) {
  const choice: VisaChoiceParams = route.params ?? {};
  const service = useServiceCall();
  const { flags, loadFlags } = useRouteFlags();
  const dialog = useResultDialog();
  const [busy, setBusy] = useState(false);
  const [rows, setRows] = useState<TravellerTick[]>([]);
  const [purposes, setPurposes] = useState<PurposeOption[]>([]);
  const [purpose, setPurpose] = useState<string>(() => SiteSettings().DefaultPurposeOfVisitId);
  const [travelDate, setTravelDate] = useState<Date>(() => new Date());
  const [detailsOpen, setDetailsOpen] = useState(true);
  const { refreshing, refreshStep: redraw } = useRefreshStep();
  const customerId = useRef<string | null>(null);

  const loadTravellers = (userId: string | null) =>
    service.call<TravellersForVisa>({
      ...allFamilyMembersForVisa(userId),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => setRows(travellerRows(Data)),
    });

  const applyPurposes = (data: TripPurposes) => {
    if (data.purposeofvisit_is_default !== null && data.purposeofvisit_is_default !== undefined)
      setPurpose(data.purposeofvisit_is_default);
    if (data.purposeofvisit) setPurposes(purposeOptions(data.purposeofvisit));
  };

  const loadPurposes = () =>
    service.call<TripPurposes>({
      ...tripPurposes(choice.destination_id_value1, choice.living_in_id_value1),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => applyPurposes(Data),
      // The code is not looked at: whatever Data came is read the same way.
      otherwise: (reply) => applyPurposes(readData(TripPurposesSchema, reply.Data)),
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.email_id],
    storageFailureText: FAMILY_STORAGE_FAILURE,
    load: (values) => {
      const userId = values[CustomerSession.user_id] ?? null;
      customerId.current = userId;
      void loadTravellers(userId);
      void loadFlags(choice.living_in_id_value1, choice.destination_id_value1);
      void loadPurposes();
    },
  });

  const tick = (index: number) => {
    setRows((current) => toggleRow(current, index));
    redraw();
  };

  const { submit, applyForOther } = useFamilyApplication({
    navigation,
    choice,
    customerId,
    rows,
    purpose,
    travelDate,
    setBusy,
    dialog,
  });

  return (
    <View style={frame.page} testID="family.page">
      <PanelList
        rows={rows}
        // The customer's own rows and the saved travellers are numbered apart.
        idOf={(row) => `${row.Type}-${String(row.id)}`}
        renderRow={(row, index) => <TravellerLine row={row} index={index} onTick={tick} />}
        panel={RouteHeaderListPanel}
        above={
          <RouteHeader
            onBack={() => backToVisaType(navigation, choice)}
            fromName={flags.fromName}
            toName={flags.toName}
            fromFlag={flags.fromFlag}
            toFlag={flags.toFlag}
            testID="family.header"
          />
        }
        header={
          <>
            <Text style={styles.title}>Added Travellers List</Text>
            <TravellerListHead />
          </>
        }
        footer={
          <>
            <View style={TICK_BOX.foot} />
            <TravelDetails
              open={detailsOpen}
              onToggle={() => setDetailsOpen((was) => !was)}
              purposes={purposes}
              purpose={purpose}
              onPurpose={setPurpose}
              travelDate={travelDate}
              onTravelDate={setTravelDate}
            />

            <ArrowButton
              title="Submit Application"
              style={[primaryButtonStyle('80%'), styles.orange]}
              customClick={() => void submit()}
              testID="family.submit"
            />
            <ArrowButton
              title="Apply For Other Person"
              style={primaryButtonStyle('80%')}
              customClick={applyForOther}
              testID="family.other"
            />
          </>
        }
        contentContainerStyle={frame.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => redraw()} />}
        testID="family.scroll"
      />
      <ResultDialogModal dialog={dialog} testID="family.dialog" />
      <LoadingOverlay loading={busy} testID="family.overlay" />
    </View>
  );
}

/** "Submit Application" for the ticked travellers, and "Apply For Other Person". */
function useFamilyApplication(page: {
  navigation: Props['navigation'];
  choice: VisaChoiceParams;
  customerId: { current: string | null };
  rows: TravellerTick[];
  purpose: string;
  travelDate: Date;
  setBusy: (busy: boolean) => void;
  dialog: ResultDialog;
}) {
  const { navigation, choice, customerId, rows, purpose, travelDate, setBusy, dialog } = page;
  const service = useServiceCall();

  const openSummary = (reply: FamilyApplicationReply) => {
    storeReferenceNumber(reply.app_id);
    navigateTo(navigation, 'Visa_Applicated_list', {
      Pagename: 'Visa_Application_Form_Page',
      customer_id_value: customerId.current,
    });
  };

  // A 200 without the application id was still a save: say so, not "check your internet".
  const reportFailure = (error: unknown) => showAlert(saveFailureText(error));

  const application = (full: FamilyApplicationPush | null) =>
    applyFamilyVisa(
      {
        customer_id: customerId.current,
        destination_id: choice.destination_id_value1,
        living_in: choice.living_in_id_value1,
        visa_type_id: choice.visa_type_id_value1,
        travel_date: isoDateText(travelDate),
        employee_id: joinTickedTravellers(rows),
        additional_service_ids: choice.additional_service_id_value1 ?? [],
        currency_id: choice.currency_id_value1,
        mission_id: choice.mission_id_value1,
      },
      full,
    );

  const submit = async () => {
    setBusy(true);
    let push: FamilyApplicationPush;
    try {
      push = await readPushIdentity();
    } catch {
      setBusy(false);
      showAlert(STORAGE_FAILURE_MESSAGE);
      return;
    }
    if (!rows.some((row) => row.status)) {
      dialog.open('Error', 'Please Select Atleast One Traveller ');
      setBusy(false);
      return;
    }
    if (isNothingChosen(purpose)) {
      dialog.open('Error', 'Please Select Purpose of Visit');
      setBusy(false);
      return;
    }
    await service.call<FamilyApplicationReply>({
      ...application(push),
      startedBy: 'control',
      setBusy,
      on200: ({ Data }) => openSummary(Data),
      otherwise: (reply) => dialog.open('Error', asText(reply.Message)),
      onFailure: reportFailure,
    });
  };

  const applyForOther = () => {
    if (!rows.some((row) => row.status)) {
      storeFormModeSubmit();
      navigateTo(navigation, 'Visa_Application_Form_Page', submitModeParams(choice));
      return;
    }
    if (isNothingChosen(purpose)) {
      dialog.open('Error', 'Please Select Purpose of Visit');
      return;
    }
    void service.call<FamilyApplicationReply>({
      ...application(null),
      startedBy: 'control',
      setBusy,
      on200: ({ Data }) => openSummary(Data),
      otherwise: alertReplyMessage,
      onFailure: reportFailure,
    });
  };

  return { submit, applyForOther };
}

/** The box of the account's travellers: its lead and column heads, above the rows. */
function TravellerListHead() {
  return (
    <View style={TICK_BOX.head}>
      <Text style={styles.lead}> Select & Apply Visa for the Added Travellers</Text>
      <View style={styles.row}>
        <Text style={[styles.nameCell, styles.headCell]}>Name</Text>
        <Text style={[styles.passportCell, styles.headCell]}>Passport</Text>
        <View style={styles.tickCell} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** One traveller of the account, ticked or not for this application. */
function TravellerLine({
  row,
  index,
  onTick,
}: {
  row: TravellerTick;
  index: number;
  onTick: (index: number) => void;
}) {
  return (
    <View style={TICK_BOX.row}>
      {index > 0 && <View style={styles.divider} />}
      <TouchableOpacity
        style={styles.row}
        onPress={() => onTick(index)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: row.status }}
        testID={`family.row.${index}`}
      >
        <Text
          style={styles.nameCell}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`family.row.${index}.name`}
        >
          {`${asText(row.first_name)} ${asText(row.last_name)}`}
        </Text>
        <Text style={styles.passportCell} numberOfLines={1} ellipsizeMode="tail">
          {asText(row.passport_no)}
        </Text>
        <View style={styles.tickCell}>
          <TickBox
            checked={row.status}
            onToggle={() => onTick(index)}
            testID={`family.row.${index}.tick`}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The purpose and day of the trip, under their folding bar. */
function TravelDetails(props: {
  open: boolean;
  onToggle: () => void;
  purposes: PurposeOption[];
  purpose: string;
  onPurpose: (purpose: string) => void;
  travelDate: Date;
  onTravelDate: (day: Date) => void;
}) {
  const { open, onToggle, purposes, purpose, onPurpose, travelDate, onTravelDate } = props;
  return (
    <>
      <FoldingSection
        look="bar"
        open={open}
        title="Travel Details Info"
        onToggle={onToggle}
        testIDs={{ toggle: 'family.details' }}
      />
      {open && (
        <View>
          <FieldLabel>Purpose Of Visit</FieldLabel>
          <FormDropdown
            data={purposes}
            value={purpose}
            placeholder="Select purpose of visit"
            searchPlaceholder="Search purpose of visit..."
            onChange={(item) => onPurpose(String(item.value))}
            testID="family.purpose"
          />
          <FieldLabel>Travel Date</FieldLabel>
          <DatePickerField
            value={travelDate}
            whenEmpty="today"
            limit="notBeforeToday"
            onChange={onTravelDate}
            style={SharedStyleSheet.inputStyle2_form}
            testID="family.travelDate"
          />
        </View>
      )}
    </>
  );
}

// The bordered box of the travellers, inside the white card.
const TICK_BOX = panelStrips({
  border: { width: 1, color: '#dddddd' },
  radius: 10,
  marginTop: 10,
  paddingHorizontal: 10,
  paddingTop: 10,
  paddingBottom: 10,
});

const styles = StyleSheet.create({
  title: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 17, color: '#000000' },
  lead: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: '#555555' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headCell: { fontFamily: FontFamilies.fontFamily_600_value },
  nameCell: { flex: 3, fontFamily: FontFamilies.fontFamily_value, fontSize: 14, color: '#000000' },
  passportCell: {
    flex: 2,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#000000',
  },
  tickCell: { width: 40, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
  orange: { backgroundColor: ColorPalette.Button_color_orange },
});
