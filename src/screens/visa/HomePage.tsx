// The home page: where to, which nationality, from where; "Apply Visa" checks the
// trip is served and opens the visa type chooser. The drawer's first page and the
// root route HomePage are both this component.
import { LinearGradient } from 'expo-linear-gradient';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  ArrowButton,
  ColorPalette,
  FontFamilies,
  Images,
  LoadingOverlay,
  MessageModal,
} from '../../kit';
import { RemoteImage } from '../../kit/RemoteImage';
import { SearchPickerSheet } from '../../kit/SearchPickerSheet';
import { flagImageUrl } from '../../service/catalogue';
import { BottomTabBar } from '../../shell/BottomTabBar';

import { ContactSection, ProcessingSteps, Statistics, WhyChooseUs } from './HomeSections';
import { PICKERS, useHomePage, type CountryChoice } from './useHomePage';

export function HomePage() {
  const page = useHomePage();

  return (
    <View style={styles.page} testID="home">
      <LoadingOverlay loading={page.busy} />
      <ScrollView contentContainerStyle={styles.scroll} testID="home.scroll">
        <LinearGradient colors={['#FF8E0E', '#FFCD51']} style={styles.hero}>
          <ImageBackground
            source={Images.applyvisa_background}
            style={styles.heroPicture}
            resizeMode="cover"
          >
            <Text style={styles.heading1}>World’s Largest</Text>
            <Text style={styles.heading2}>Visa Provider</Text>
            {PICKERS.map((p) => (
              <View key={p.key} style={styles.picker}>
                <Text style={styles.caption}>{p.caption}</Text>
                <TouchableOpacity
                  style={styles.field}
                  onPress={() => page.pickers[p.key].open()}
                  accessibilityRole="button"
                  testID={`home.${p.key}`}
                >
                  <Text style={styles.fieldLabel} numberOfLines={1}>
                    {page.pickers[p.key].text}
                  </Text>
                </TouchableOpacity>
              </View>
            ))}
            <ArrowButton
              title="Apply Visa"
              style={styles.applyButton}
              customClick={page.submitTripCountries}
              testID="home.apply"
            />
          </ImageBackground>
        </LinearGradient>

        <ProcessingSteps />
        <View style={styles.divider} />
        <WhyChooseUs />
        <Statistics />

        <ContactSection onContact={page.contact} />
      </ScrollView>
      <BottomTabBar pageName="Home_page" />

      {PICKERS.map((p) => {
        const picker = page.pickers[p.key];
        return (
          <SearchPickerSheet
            key={p.key}
            visible={picker.visible}
            shown={picker.shown}
            searchText={picker.searchText}
            searchPlaceholder={p.searchPlaceholder}
            onSearch={picker.search}
            onPick={picker.pick}
            onClose={picker.close}
            look="outlined"
            renderRow={countryRow}
            testID={`home.${p.key}.sheet`}
          />
        );
      })}
      <MessageModal
        show={page.dialog.show}
        title={page.dialog.title}
        message={page.dialog.message}
        customClickonCancelPressed={page.closeDialog}
      />
    </View>
  );
}

/** A country's flag beside its name. */
function countryRow(entry: CountryChoice) {
  return (
    <View style={styles.countryRow}>
      <RemoteImage
        uri={flagImageUrl(entry.country_code ?? '')}
        style={styles.flag}
        resizeMode="contain"
      />
      <Text style={styles.countryName}>{entry.destinationName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // Room for the tab bar that lies over the page's foot.
  scroll: { paddingBottom: 90 },
  hero: { width: '100%' },
  heroPicture: { width: '100%', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 28 },
  heading1: { fontFamily: FontFamilies.fontFamily_value, fontSize: 22, color: '#000000' },
  heading2: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 29,
    color: '#000000',
    marginBottom: 10,
  },
  picker: { marginTop: 10 },
  caption: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: '#000000',
    marginBottom: 5,
  },
  field: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderRadius: 12,
  },
  fieldLabel: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#000000' },
  applyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '50%',
    height: 48,
    marginTop: 22,
    borderRadius: 12,
    backgroundColor: ColorPalette.Button_color,
  },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginHorizontal: 20, marginTop: 24 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flag: { width: 35, height: 25, borderRadius: 3 },
  countryName: {
    marginLeft: 14,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 15,
    color: '#000000',
    flexShrink: 1,
  },
});
