// Logout and delete account alike: the store is cleared and, without waiting
// for the clear, a new splash takes the current entry's place.
import { type AnyNavigation, replaceWith } from '../navigation/navigation';
import { clearCustomerStore } from '../store/signIn';

export function signOutAndRestart(navigation: AnyNavigation): void {
  clearCustomerStore();
  replaceWith(navigation, 'SplashScreen');
}
