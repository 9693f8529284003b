// "Payment Summary": the visa fees and the extra services, each ticked on or off.
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TickBox } from '../../kit/TickBox';
import { asText } from '../../service/records';

import { box, PaymentSectionHeader } from './paymentBoxes';
import type { PaymentSummary } from './usePaymentSummary';

export function PaymentSummaryBox({ summary }: { summary: PaymentSummary }) {
  return (
    <View style={box.box} testID="payment.summary">
      <PaymentSectionHeader
        title="Payment Summary"
        open={summary.summaryOpen}
        onPress={summary.toggleSummary}
        testID="payment.summary.header"
      />
      {summary.summaryOpen && (
        <View style={box.boxBody}>
          <View style={box.row}>
            <Text style={box.label}>Visa Fees</Text>
            <Text style={box.value} testID="payment.visaFees">
              {`${summary.symbol}${summary.visaFees}`}
            </Text>
          </View>
          <View style={box.between}>
            <View style={box.line} />
            <Text style={box.subheading}>Additional Services</Text>
            <View style={box.line} />
          </View>
          <ScrollView
            nestedScrollEnabled
            refreshControl={
              <RefreshControl refreshing={summary.refreshing} onRefresh={summary.pullServices} />
            }
            testID="payment.services"
          >
            {summary.services.map((service, index) => {
              const id = `payment.service.${asText(service.additional_id)}`;
              return (
                <Pressable
                  key={`${asText(service.additional_id)}:${index}`}
                  style={[box.row, index > 0 && styles.ruled]}
                  onPress={() => summary.toggleService(service)}
                  testID={id}
                >
                  <Text style={[box.label, styles.serviceName]}>{asText(service.name)}</Text>
                  <Text style={box.value} testID={`${id}.fee`}>
                    {`${asText(service.symbol)}${asText(service.service_fee)}`}
                  </Text>
                  <TickBox
                    style={box.check}
                    checked={service.isChecked === true}
                    onToggle={() => summary.toggleService(service)}
                    testID={`${id}.check`}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  serviceName: { paddingRight: 8 },
});
