// Which application form a signed-in member opens after "Apply Now": the
// single-traveller form while the profile or the member's own traveller record
// is incomplete, the family form otherwise.
import { type AnyNavigation, navigateTo } from '../../navigation/navigation';
import type { VisaChoiceParams } from '../../navigation/routes';
import { isProfileIncomplete, userProfileByEmailId } from '../../service/account';
import { allFamilyMembersForVisa, profileStatusIsZero } from '../../service/travellers';
import type { BoundServiceCalls } from '../../shell/useServiceCall';
import { storeFormModeSubmit } from '../../store/handover';

export type ApplicationFormRoute =
  'Visa_Application_Form_Page' | 'Visa_Application_Form_Page_family';

/** The stored session values the choice reads. */
export interface ApplicantSession {
  userId: string | null | undefined;
  email: string | null;
}

/**
 * Both look-ups are silent: a code or failure that leads nowhere answers null,
 * and the caller's page stays as it was.
 */
export async function chooseApplicationForm(
  request: BoundServiceCalls['request'],
  { userId, email }: ApplicantSession,
): Promise<ApplicationFormRoute | null> {
  const profile = await request(userProfileByEmailId(email));
  if (profile.code !== 200) return null;
  if (isProfileIncomplete(profile.data)) return 'Visa_Application_Form_Page';
  const travellers = await request(allFamilyMembersForVisa(userId ?? null));
  if (travellers.code !== 200) return null;
  const self = travellers.data.Self[0];
  if (!self) return null;
  return profileStatusIsZero(self.profile_status)
    ? 'Visa_Application_Form_Page'
    : 'Visa_Application_Form_Page_family';
}

/** The form opens in submit mode: the mode is stored before the route opens. */
export function openApplicationForm(
  navigation: AnyNavigation,
  route: ApplicationFormRoute,
  params: VisaChoiceParams,
): void {
  storeFormModeSubmit();
  navigateTo(navigation, route, params);
}

/** Chooses the form and opens it, as one chain of the screen's calls. */
export function applyWithChosenForm(
  service: BoundServiceCalls,
  navigation: AnyNavigation,
  session: ApplicantSession,
  params: VisaChoiceParams,
): void {
  service.chain('Apply Now', async () => {
    const route = await chooseApplicationForm(service.request, session);
    if (route) openApplicationForm(navigation, route, params);
  });
}
