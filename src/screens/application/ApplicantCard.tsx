// One applicant of the application in hand, as the summary list and the payment
// page show it: name, passport, date of birth, and the edit and delete buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, FontFamilies } from '../../kit';
import { asText } from '../../service/records';
import type { SummaryApplicant } from '../../service/summary';

export interface ApplicantCardProps {
  applicant: SummaryApplicant;
  /** Counted from 1. */
  position: number;
  /** Deleting is offered only while the application holds more than one applicant. */
  canDelete: boolean;
  onEdit: (applicant: SummaryApplicant) => void;
  onDelete: (applicant: SummaryApplicant) => void;
  /** Prefix of the card's test ids, e.g. "summary" gives "summary.applicant.1.edit". */
  testIDPrefix: string;
}

export function ApplicantCard({
  applicant,
  position,
  canDelete,
  onEdit,
  onDelete,
  testIDPrefix,
}: ApplicantCardProps) {
  const id = `${testIDPrefix}.applicant.${position}`;
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.title}>{`Applicant Name (${position})`}</Text>
      <Text style={styles.name} testID={`${id}.name`}>
        {`${asText(applicant.first_name)} ${asText(applicant.last_name)}`}
      </Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>Passport No</Text>
          <Text style={styles.value} testID={`${id}.passport`}>
            {asText(applicant.passport_number)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>DOB</Text>
          <Text style={styles.value} testID={`${id}.dob`}>
            {asText(applicant.date_of_birth)}
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit applicant"
            style={[styles.action, styles.edit]}
            onPress={() => onEdit(applicant)}
            testID={`${id}.edit`}
          >
            <AppIcon set="AntDesign" name="edit" size={16} color="#ffffff" />
          </Pressable>
          {canDelete && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete applicant"
              style={[styles.action, styles.delete]}
              onPress={() => onDelete(applicant)}
              testID={`${id}.delete`}
            >
              <AppIcon set="AntDesign" name="delete" size={16} color="#ffffff" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    backgroundColor: '#ffffff',
  },
  title: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: '#777777' },
  name: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  label: { fontFamily: FontFamilies.fontFamily_value, fontSize: 12, color: '#777777' },
  value: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: '#000000' },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { backgroundColor: '#2e9e4f' },
  delete: { backgroundColor: '#d93a3a' },
});
