// The visa type page: one type's validity, fees, extra services, documents and
// notes, and "Apply Now", which sends a guest to identify and a member to the
// application form that fits their profile. It reloads on every focus.
import type { StackScreenProps } from '@react-navigation/stack';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowButton, ColorPalette, FontFamilies, LoadingOverlay } from '../../kit';
import { Block, Section } from '../../kit/detailBlocks';
import { RouteHeader, RouteHeaderPageStyles as frame } from '../../kit/RouteHeader';
import { ServiceHtml } from '../../kit/ServiceHtml';
import type { RootStackParamList } from '../../navigation/routes';
import { asText as textOf } from '../../service/records';

import { useVisaTypePage } from './useVisaTypePage';
import {
  HtmlRows,
  htmlTags,
  Notes,
  OtherNationalities,
  ServiceChoices,
  VisaDetails,
} from './VisaTypeParts';
import { htmlRow } from './visaTypeRules';

type Props = StackScreenProps<RootStackParamList, 'Visa_Type_Page'>;

export function VisaTypePage(props: Props) {
  const page = useVisaTypePage(props);
  const { choice, shown, flags } = page;

  return (
    <View style={frame.page} testID="visaType">
      <LoadingOverlay loading={page.busy} />
      <ScrollView
        contentContainerStyle={frame.scroll}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.pull} />}
        testID="visaType.scroll"
      >
        <RouteHeader
          onBack={page.back}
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
              <VisaDetails
                typeName={textOf(choice.visatype_name_value)}
                shown={shown}
                appFee={page.appFee}
                embassyShown={page.embassyShown}
              />

              {shown.servicesShown ? (
                <ServiceChoices services={page.services} onTap={page.tapService} />
              ) : null}

              {shown.documents.length > 0 ? (
                <Section title="Required Documents" testID="visaType.documents">
                  <HtmlRows
                    rows={shown.documents.map((d) => htmlRow(d.document_name, 'document'))}
                    testID="visaType.document"
                  />
                </Section>
              ) : null}

              {page.otherOptions.length > 0 ? (
                <OtherNationalities
                  options={page.otherOptions}
                  choice={page.otherChoice}
                  onChoose={page.chooseOtherNationality}
                  additionalDocuments={page.additionalDocuments}
                />
              ) : null}

              <Notes notes={shown.notes} />

              <View style={styles.totalRow}>
                <Text style={styles.totalText}>Total Fees</Text>
                <Text style={styles.totalText} testID="visaType.total">
                  {`${shown.symbol}${page.total}`}
                </Text>
              </View>
              <ArrowButton
                title="Apply Now"
                style={styles.applyButton}
                customClick={page.applyNow}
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

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: '#000000',
    marginBottom: 12,
  },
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
