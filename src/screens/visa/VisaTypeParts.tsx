// The visa type page's sizable parts: the details block, the extra services,
// the other-nationality choice and the rows of service HTML.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontFamilies, FormDropdown, SharedStyleSheet, TickBox, type OptionItem } from '../../kit';
import { Block, DetailRow, Section } from '../../kit/detailBlocks';
import { ServiceHtml, type HtmlTagStyles } from '../../kit/ServiceHtml';
import type { Id } from '../../navigation/routes';
import type { RequiredDocument, VisaNote } from '../../service/catalogue';
import { formatAmount } from '../../service/money';
import { asText as textOf } from '../../service/records';

import type { Shown } from './useVisaTypePage';
import { htmlRow, type ChosenService } from './visaTypeRules';

export const htmlTags: HtmlTagStyles = (() => {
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

function Detail(props: { label: string; value: string; bold?: boolean; last?: boolean }) {
  return <DetailRow {...props} testID={`visaType.detail.${props.label}`} />;
}

export function VisaDetails({
  typeName,
  shown,
  appFee,
  embassyShown,
}: {
  typeName: string;
  shown: Shown;
  appFee: string;
  embassyShown: boolean;
}) {
  return (
    <Block title="Visa Details">
      <Detail label="Type of Visa" value={typeName} />
      <Detail label="Visa Validity" value={shown.visaValidity} />
      <Detail label="Stay Validity" value={shown.stayValidity} />
      <Detail label="Processing Time" value={shown.processingTime} />
      {embassyShown && shown.embassyFee ? (
        <>
          <Detail
            label="Visa Fee & Service Fee"
            value={`${shown.symbol} ${formatAmount(shown.embassyFee)} (to be paid at visa application centre)`}
          />
          <Detail label="Visa Assistance Fee" value={`${shown.symbol} ${appFee}`} />
        </>
      ) : null}
      <Detail label="Visa Fee" value={`${shown.symbol}${appFee}`} bold last />
    </Block>
  );
}

export function ServiceChoices({
  services,
  onTap,
}: {
  services: readonly ChosenService[];
  onTap: (id: Id) => void;
}) {
  return (
    <Section title="Select Additional Services" testID="visaType.services">
      {services.map((service) => (
        <TouchableOpacity
          key={String(service.id)}
          style={styles.serviceRow}
          onPress={() => onTap(service.id)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: service.status }}
          testID={`visaType.service.${String(service.id)}`}
        >
          <Text style={[styles.serviceText, styles.serviceName]}>{service.name}</Text>
          <Text style={[styles.serviceText, styles.serviceFee]}>
            {`${textOf(service.symbol)}${textOf(service.service_fee)}`}
          </Text>
          <View style={styles.serviceCheck}>
            <TickBox
              checked={service.status}
              onToggle={() => onTap(service.id)}
              testID={`visaType.service.${String(service.id)}.check`}
            />
          </View>
        </TouchableOpacity>
      ))}
    </Section>
  );
}

export function OtherNationalities({
  options,
  choice,
  onChoose,
  additionalDocuments,
}: {
  options: OptionItem[];
  choice: Id | null;
  onChoose: (countryId: Id) => void;
  additionalDocuments: readonly RequiredDocument[];
}) {
  return (
    <Section title="Do you have other nationalities visas" testID="visaType.otherNationalities">
      <FormDropdown
        data={options}
        value={choice}
        onChange={(option) => onChoose(option.value)}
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
  );
}

export function Notes({ notes }: { notes: VisaNote[] }) {
  if (notes.length === 0) return null;
  return (
    <Section title="Additional Notes" testID="visaType.notes">
      <HtmlRows rows={notes.map((n) => htmlRow(n.notes, 'note'))} testID="visaType.note" />
    </Section>
  );
}

export function HtmlRows({ rows, testID }: { rows: string[]; testID: string }) {
  return (
    <>
      {rows.map((html, index) => (
        <ServiceHtml
          // Bare HTML texts with no id; a new visa type replaces them all.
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

const styles = StyleSheet.create({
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
  serviceCheck: { width: '15%', alignItems: 'center' },
  htmlRow: { borderBottomWidth: 1, borderBottomColor: '#d9d9d9', paddingVertical: 2 },
});
