// The travellers kept with the account: add one, edit one (after asking), delete one (after
// asking). Shown in the drawer under its header, and as a root route without one.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SmallArrowButton } from '../../kit/buttons';
import { AppIcon } from '../../kit/Icon';
import { NoRecordsPlaceholder } from '../../kit/NoRecordsPlaceholder';
import { LoadingOverlay } from '../../kit/overlays';
import { PanelList, panelStrips } from '../../kit/PanelList';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { navigateTo, type AnyNavigation } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { asText } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { deleteMember, getAllFamilyMember, type TravellerSummary } from '../../service/travellers';
import { useLoadOnFocus, type FocusSource } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { CustomerSession } from '../../store/session';

import { confirmAlert } from './confirmAlert';

type ListNavigation = AnyNavigation & FocusSource;

export const EDIT_TITLE = 'Edit traveller';
export const EDIT_MESSAGE = 'Are you sure you want to edit this traveller';
export const DELETE_TITLE = 'Delete Travellers';
export const DELETE_MESSAGE = 'Are you sure you want to delete this traveller';

export function TravellerListPage({ navigation }: { navigation: ListNavigation }) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [greeting, setGreeting] = useState('');
  const [rows, setRows] = useState<TravellerSummary[]>([]);
  // The id as read at the last focus: a delete reloads with it.
  const accountId = useRef<string | null>('');

  const loadList = (id: string | null) =>
    void service.call<TravellerSummary[]>({
      ...getAllFamilyMember(id),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => setRows(Data),
      otherwise: () => setRows([]),
      onFailure: () => setRows([]),
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.user_Name],
    onRead: (values) => {
      accountId.current = values[CustomerSession.user_id] ?? null;
      setGreeting(values[CustomerSession.user_Name] ?? '');
    },
    // No guest test here: whatever is stored goes out.
    load: (values) => loadList(values[CustomerSession.user_id] ?? null),
  });

  const edit = (row: TravellerSummary) =>
    confirmAlert(EDIT_TITLE, EDIT_MESSAGE, () =>
      navigateTo(navigation, 'Add_Family_Member_Page', { st_Member_id: row.id }),
    );

  const remove = (row: TravellerSummary) =>
    confirmAlert(DELETE_TITLE, DELETE_MESSAGE, () => {
      void service.call({
        ...deleteMember(row.id),
        startedBy: 'load',
        setBusy,
        on200: (reply) => {
          showAlert(replyMessage(reply));
          loadList(accountId.current);
        },
        otherwise: () => loadList(accountId.current),
        // A refused or failed delete says nothing: the reload shows what is left.
        onFailure: () => loadList(accountId.current),
      });
    });

  return (
    <View style={styles.page} testID="travellerList.page">
      <PanelList
        rows={rows}
        idOf={(row) => row.id}
        renderRow={(row) => (
          <TravellerCard row={row} onEdit={() => edit(row)} onDelete={() => remove(row)} />
        )}
        panel={CARD}
        header={
          <View style={styles.topRow}>
            <Text style={styles.greeting} testID="travellerList.greeting">
              {`Hi, ${greeting}`}
            </Text>
            <SmallArrowButton
              title="Add Travellers"
              style={styles.addButton}
              customClick={() =>
                navigateTo(navigation, 'Add_Family_Member_Page', { st_Member_id: '' })
              }
              testID="travellerList.add"
            />
          </View>
        }
        empty={<NoRecordsPlaceholder />}
        contentContainerStyle={styles.scroll}
        testID="travellerList.list"
      />
      <LoadingOverlay loading={busy} testID="travellerList.overlay" />
    </View>
  );
}

function Cell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function TravellerCard({
  row,
  onEdit,
  onDelete,
}: {
  row: TravellerSummary;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const id = `travellerList.row.${String(row.id)}`;
  return (
    <View style={styles.travellerCard} testID={id}>
      <View style={styles.row}>
        <Cell
          label="Traveller Name"
          value={`${asText(row.first_name)} ${asText(row.last_name)}`}
          testID={`${id}.name`}
        />
        <Cell label="Gender" value={asText(row.gender)} testID={`${id}.gender`} />
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Cell label="Relation" value={asText(row.relationName)} testID={`${id}.relation`} />
        <Cell label="Passport No" value={asText(row.passport_no)} testID={`${id}.passport`} />
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Cell
          label="Nationality"
          value={asText(row.nationality_name)}
          testID={`${id}.nationality`}
        />
        <View style={[styles.cell, styles.actions]}>
          <TouchableOpacity
            style={[styles.action, styles.editAction]}
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            testID={`${id}.edit`}
          >
            <AppIcon set="AntDesign" name="edit" size={18} color="#ffffff" />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.action, styles.deleteAction]}
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            testID={`${id}.delete`}
          >
            <AppIcon set="AntDesign" name="delete" size={18} color="#ffffff" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

// The white card that runs to the foot of the page.
const CARD = panelStrips({
  backgroundColor: ColorPalette.white,
  radius: 30,
  marginTop: 10,
  paddingHorizontal: 15,
  paddingTop: 15,
  paddingBottom: 15,
  toFoot: true,
});

const styles = StyleSheet.create({
  page: { ...StyleSheet.flatten(SharedStyleSheet.container), flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: {
    flex: 1,
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 17,
    color: ColorPalette.black,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: ColorPalette.Button_color,
  },
  travellerCard: {
    marginTop: 15,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    backgroundColor: '#fafafa',
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#cfcfcf' },
  cell: { flex: 1 },
  cellLabel: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: '#6b6b6b' },
  cellValue: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 15, color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  action: { padding: 8, borderRadius: 8, marginLeft: 10 },
  editAction: { backgroundColor: '#2e9d4a' },
  deleteAction: { backgroundColor: '#d83a3a' },
});
