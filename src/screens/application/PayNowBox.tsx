// "Pay Using Credit/Debit Card": the reward points' tick, the payable amount, the
// gateways to choose from and "Pay Now".
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../../kit/buttons';
import { AppIcon } from '../../kit/Icon';
import { RemoteImage } from '../../kit/RemoteImage';
import { ColorPalette } from '../../kit/theme';
import { TickBox } from '../../kit/TickBox';
import { pictureAddress } from '../../service/info';
import { asText } from '../../service/records';
import { catalogueFolder } from '../../service/siteSettings';

import { box, GREEN, PaymentSectionHeader } from './paymentBoxes';
import type { PaymentSavings } from './usePaymentSavings';
import type { PaymentSummary } from './usePaymentSummary';
import type { PayNow } from './usePayNow';

export function PayNowBox({
  summary,
  savings,
  pay,
}: {
  summary: PaymentSummary;
  savings: PaymentSavings;
  pay: PayNow;
}) {
  return (
    <View style={box.box} testID="payment.pay">
      <PaymentSectionHeader
        title="Pay Using Credit/Debit Card"
        open={summary.payOpen}
        onPress={summary.togglePay}
        testID="payment.pay.header"
      />
      {summary.payOpen && (
        <View style={box.boxBody}>
          {savings.rewardRowShown && (
            <Pressable style={box.row} onPress={savings.toggleReward} testID="payment.reward">
              <TickBox
                style={box.check}
                checked={savings.rewardTick}
                onToggle={savings.toggleReward}
                testID="payment.reward.check"
              />
              <Text style={[box.label, styles.rewardText]} testID="payment.reward.text">
                {`${savings.rewardLabel} ${summary.symbol}${savings.rewardAmount}`}
              </Text>
            </Pressable>
          )}
          <View style={box.row}>
            <Text style={box.label}>Payable Amount</Text>
            <Text style={box.value} testID="payment.total">
              {`${summary.symbol}${summary.total}`}
            </Text>
          </View>
          <ScrollView
            contentContainerStyle={styles.grid}
            nestedScrollEnabled
            refreshControl={
              <RefreshControl refreshing={summary.refreshing} onRefresh={summary.pullGateways} />
            }
            testID="payment.gateways"
          >
            {summary.gateways.map((gateway, index) => (
              <Pressable
                key={`${asText(gateway.gateway_id)}:${index}`}
                style={[styles.tile, gateway.status && styles.tileChosen]}
                onPress={() => summary.chooseGateway(gateway.gateway_id)}
                accessibilityLabel={asText(gateway.gateway_name)}
                accessibilityState={{ selected: gateway.status }}
                testID={`payment.gateway.${index}`}
              >
                {gateway.status && (
                  <AppIcon
                    set="AntDesign"
                    name="checkcircle"
                    size={16}
                    color={GREEN}
                    testID={`payment.gateway.${index}.chosen`}
                  />
                )}
                <GatewayLogo
                  fileName={asText(gateway.gateway_logo)}
                  testID={`payment.gateway.${index}.logo`}
                />
              </Pressable>
            ))}
          </ScrollView>
          <ArrowButton
            title="Pay Now"
            style={styles.payNow}
            customClick={pay.payNow}
            testID="payment.payNow"
          />
        </View>
      )}
    </View>
  );
}

/** A gateway's logo from the catalogue folder; a name that makes no address draws none. */
function GatewayLogo({ fileName, testID }: { fileName: string; testID: string }) {
  const uri = pictureAddress(catalogueFolder(), fileName);
  if (uri === null) return <View style={styles.logo} />;
  return <RemoteImage uri={uri} style={styles.logo} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  rewardText: { marginLeft: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  tile: {
    width: '48%',
    height: 64,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  tileChosen: { borderColor: GREEN, backgroundColor: '#e8f6ec' },
  logo: { width: 90, height: 40 },
  payNow: {
    marginTop: 12,
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 25,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
