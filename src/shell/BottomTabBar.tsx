// The tab row at the bottom of the home, tracking, about and help pages.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppIcon, type IconRef } from '../kit/Icon';
import { FontFamilies } from '../kit/theme';
import { type AnyNavigation, navigateTo, useAppNavigation } from '../navigation/navigation';
import { showAlert } from '../platform/alerts';
import { STORAGE_FAILURE_MESSAGE } from '../store/deviceStore';
import { isGuestNullish, useCustomerSession } from '../store/session';

type Tab = 'Home' | 'Track' | 'About' | 'Enquiry';

const TABS: ({ tab: Tab; label: string; memberOnly?: boolean } & IconRef<'icon'>)[] = [
  { tab: 'Home', set: 'AntDesign', icon: 'home', label: 'Home' },
  { tab: 'Track', set: 'Foundation', icon: 'page-search', label: 'Tarck', memberOnly: true },
  { tab: 'About', set: 'AntDesign', icon: 'profile', label: 'About' },
  { tab: 'Enquiry', set: 'Feather', icon: 'phone-call', label: 'Enquiry' },
];

const PAGE_TABS: Record<string, Tab> = {
  Home_page: 'Home',
  Track_page: 'Track',
  about_page: 'About',
  enquery_page: 'Enquiry',
};

function openTab(navigation: AnyNavigation, tab: Tab): void {
  switch (tab) {
    case 'Home':
      return navigateTo(navigation, 'DrawerNavigationRoutes');
    case 'Track':
      return navigateTo(navigation, 'Track_Visa_Page_1', { app_id: '' });
    case 'About':
      return navigateTo(navigation, 'About_Us_1');
    case 'Enquiry':
      return navigateTo(navigation, 'Enquiry_Page_1');
  }
}

export function BottomTabBar({ pageName }: { pageName?: string }) {
  const navigation = useAppNavigation();
  // Read once, at mount: the bar does not follow later changes.
  const [active] = useState<Tab>(() => (pageName !== undefined && PAGE_TABS[pageName]) || 'Home');
  const session = useCustomerSession({
    onReadFailure: () => showAlert(STORAGE_FAILURE_MESSAGE),
  });
  // Before the first read the id is "never set": the guest row of three tabs.
  const member = !isGuestNullish(session.known ? session.userId : undefined);
  const tabs = TABS.filter((t) => member || !t.memberOnly);
  const inactiveWidth = member ? '20%' : '30%';

  return (
    <View style={styles.bar} testID="tabBar">
      {tabs.map((t) => {
        const isActive = t.tab === active;
        const slot: ViewStyle = {
          width: isActive ? (t.tab === 'Enquiry' ? '35%' : '30%') : inactiveWidth,
          marginLeft: isActive && t.tab === 'Home' ? 10 : 0,
        };
        return (
          <View key={t.tab} style={[styles.slot, slot]} testID={`tabBar.slot.${t.tab}`}>
            <Pressable
              testID={`tabBar.${t.tab}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              onPress={isActive ? undefined : () => openTab(navigation, t.tab)}
              style={({ pressed }) => [
                isActive ? styles.pill : styles.circle,
                pressed ? styles.pressed : null,
              ]}
            >
              <AppIcon set={t.set} name={t.icon} size={20} color="#000000" />
              {isActive ? <Text style={styles.label}>{t.label}</Text> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#EDEDED',
    paddingVertical: 6,
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 10,
    backgroundColor: '#FEC010',
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 5, color: '#000000', fontFamily: FontFamilies.fontFamily_value },
  pressed: { opacity: 0.5 },
});
