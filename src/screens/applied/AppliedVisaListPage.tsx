// Every application of the signed-in customer, each card with the one action
// its status allows: pay, upload documents or open the issued visa. One page in
// two copies: the drawer's (also the root route View_Applied_Visa_Page), and
// the root copy View_Applied_Visa_Page_1 that the payment receipt opens.
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { NoRecordsPlaceholder } from '../../kit/NoRecordsPlaceholder';
import { LoadingOverlay } from '../../kit/overlays';
import { PanelList, recordKeyExtractor } from '../../kit/PanelList';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { type AnyNavigation, navigateTo } from '../../navigation/navigation';
import type { DrawerPageProps, RootScreenProps } from '../../navigation/screenTypes';
import { appliedVisas, type AppliedVisa } from '../../service/tracking';
import { openIssuedDocument } from '../../shell/issuedFiles';
import { type FocusSource, useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { storeReferenceForAction } from '../../store/appliedHandover';
import { CustomerSession } from '../../store/session';

import { AppliedVisaCard, type CardAction } from './AppliedVisaCard';
import { WHITE_PANEL } from './listPanel';

export type AppliedListCopy = 'drawer' | 'root';

type ListNavigation = AnyNavigation & FocusSource;

const referenceOf = (card: AppliedVisa) => card.reference_no;

export function AppliedVisaListPage({
  navigation,
  copy,
}: {
  navigation: ListNavigation;
  copy: AppliedListCopy;
}) {
  const { call } = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [greetingName, setGreetingName] = useState<string | null>('');
  const [customerId, setCustomerId] = useState<string | null>('');
  const [cards, setCards] = useState<AppliedVisa[]>([]);

  const load = (id: string | null) => {
    void call({
      ...appliedVisas(id),
      startedBy: 'load',
      setBusy,
      on200: (reply) => setCards(reply.Data),
      otherwise: () => setCards([]),
      onFailure: () => setCards([]),
    });
  };

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.user_Name],
    onRead: (values) => {
      setCustomerId(values[CustomerSession.user_id] ?? null);
      setGreetingName(values[CustomerSession.user_Name] ?? null);
    },
    load: (values) => load(values[CustomerSession.user_id] ?? null),
  });

  const act = (card: AppliedVisa, action: CardAction) => {
    storeReferenceForAction(card.temp_reference_no);
    switch (action) {
      case 'pay':
        navigateTo(navigation, 'Visa_Payment_Page', {
          Pagename: 'View_Applied_Visa_Page',
          customer_id_value: card.customer_id === null ? null : String(card.customer_id),
        });
        return;
      case 'upload':
        navigateTo(navigation, 'Upload_Doc_Page', {
          customer_id_value1: card.customer_id ?? '',
          visa_id_value1: card.visa_id ?? '',
        });
        return;
      case 'download':
        void openIssuedDocument(card.visa_file);
        return;
    }
  };

  const refresh = (
    <RefreshControl
      refreshing={busy}
      onRefresh={() => load(customerId)}
      testID="appliedVisa.refresh"
    />
  );
  const greeting = (
    <Text
      style={copy === 'drawer' ? styles.greeting : styles.greetingLarge}
      testID="appliedVisa.greeting"
    >
      {`Hi1, ${greetingName ?? ''}`}
    </Text>
  );
  const renderCard = (item: AppliedVisa, index: number) => (
    <AppliedVisaCard
      card={item}
      copy={copy}
      testID={`appliedVisa.card.${index}`}
      onAction={(action) => act(item, action)}
    />
  );

  const prefix = copy === 'drawer' ? 'viewAppliedVisa' : 'viewAppliedVisa1';
  return (
    <View style={SharedStyleSheet.container} testID={`${prefix}.page`}>
      <LoadingOverlay loading={busy} />
      {copy === 'root' ? (
        <BackTileHeader
          form="band"
          title="View Applied Visa"
          subtitle="All your visa details"
          tile={
            <BackTile
              size={50}
              onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
              testID="appliedVisa.back"
            />
          }
          testID="appliedVisa.header"
        />
      ) : null}
      {copy === 'drawer' ? (
        // The whole page pulls, the empty placeholder too.
        <PanelList
          rows={cards}
          idOf={referenceOf}
          renderRow={renderCard}
          panel={WHITE_PANEL}
          header={greeting}
          empty={<NoRecordsPlaceholder />}
          style={styles.fill}
          refreshControl={refresh}
          testID="appliedVisa.scroll"
        />
      ) : (
        <View style={[styles.panel, styles.fill]}>
          {greeting}
          {cards.length > 0 ? (
            // Only the list pulls, so an empty page cannot be pulled.
            <FlatList
              data={cards}
              keyExtractor={recordKeyExtractor(cards, referenceOf)}
              renderItem={({ item, index }) => renderCard(item, index)}
              refreshControl={refresh}
              testID="appliedVisa.list"
            />
          ) : (
            <NoRecordsPlaceholder />
          )}
        </View>
      )}
    </View>
  );
}

/** `View_Applied_Visa_Page` in the drawer. */
export function ViewAppliedVisaPage({ navigation }: DrawerPageProps<'View_Applied_Visa_Page'>) {
  return <AppliedVisaListPage navigation={navigation} copy="drawer" />;
}

/** The root route `View_Applied_Visa_Page`: the drawer's copy, which no control opens. */
export function ViewAppliedVisaRootPage({ navigation }: RootScreenProps<'View_Applied_Visa_Page'>) {
  return <AppliedVisaListPage navigation={navigation} copy="drawer" />;
}

/** `View_Applied_Visa_Page_1`: where the payment receipt leads. */
export function ViewAppliedVisaHomePage({
  navigation,
}: RootScreenProps<'View_Applied_Visa_Page_1'>) {
  return <AppliedVisaListPage navigation={navigation} copy="root" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    margin: 15,
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  greeting: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 15,
    color: ColorPalette.black,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  greetingLarge: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: ColorPalette.black,
    marginHorizontal: 10,
    marginBottom: 10,
  },
});
