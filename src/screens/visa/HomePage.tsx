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
import { BottomTabBar } from '../../shell/BottomTabBar';
import { CountryPickerSheet } from './CountryPickerSheet';
import { ContactSection, ProcessingSteps, Statistics, WhyChooseUs } from './HomeSections';
import { PICKERS, useHomePage } from './useHomePage';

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
                  onPress={() => page.openPicker(p.key)}
                  accessibilityRole="button"
                  testID={`home.${p.key}`}
                >
                  <Text style={styles.fieldLabel} numberOfLines={1}>
                    {page.pickers[p.key].label}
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

      {PICKERS.map((p) => (
        <CountryPickerSheet
          key={p.key}
          open={page.pickers[p.key].open}
          searchPlaceholder={p.searchPlaceholder}
          searchText={page.pickers[p.key].search}
          shown={page.pickers[p.key].shown}
          onSearch={(text) => page.search(p.key, text)}
          onChoose={(entry) => page.choose(p.key, entry)}
          onClose={() => page.closePicker(p.key)}
          testID={`home.${p.key}.sheet`}
        />
      ))}
      <MessageModal
        show={page.dialog.show}
        title={page.dialog.title}
        message={page.dialog.message}
        customClickonCancelPressed={page.closeDialog}
      />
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
});
