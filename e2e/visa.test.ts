import assert from 'node:assert/strict';

import { atRest, browserHarness, byTestId, e2eTest, pickHomeCountry } from './harness';

const h = browserHarness();

/** The choice the visa type page hands on for the UAE 30-day e-visa with Express chosen. */
const EXPECTED_CHOICE = {
  Mode_value1: 'submit',
  reference_no_value1: '',
  p_details_id_value1: '',
  destination_id_value1: '2',
  nationality_id_value1: '1',
  living_in_id_value1: '4',
  mission_id_value1: 3,
  visa_type_id_value1: 11,
  currency_id_value1: '1',
  visatype_main_value1: 'eVisa',
  visatype_details_value1: '30 Days Single Entry Tourist Visa',
  additional_service_id_value1: [501],
};

async function openApp() {
  await h.page.goto(h.web.origin);
  await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(h.page, 'signIn.page').waitFor();
}

const pick = (picker: string, search: string, id: string) =>
  pickHomeCountry(h.page, picker, search, id);

/** Home page to "Apply Now": the UAE from Singapore on an Indian passport, with Express. */
async function applyForUaeTouristVisa(shots: boolean) {
  await byTestId(h.page, 'home').waitFor();
  await pick('destination', 'arab', '2');
  await pick('nationality', 'ind', '1');
  await pick('livingin', 'sing', '4');
  assert.equal(await byTestId(h.page, 'home.destination').innerText(), 'United Arab Emirates');
  assert.equal(await byTestId(h.page, 'home.nationality').innerText(), 'India');
  assert.equal(await byTestId(h.page, 'home.livingin').innerText(), 'Singapore');
  await h.page.waitForFunction(() => document.fonts.status === 'loaded');
  if (shots) await h.screenshot('visa-home');

  await byTestId(h.page, 'home.apply').click();
  await byTestId(h.page, 'chooser.type.0').waitFor();
  assert.equal(
    await byTestId(h.page, 'chooser.type.0.title').innerText(),
    '30 Days Single Entry Tourist Visa',
  );
  await byTestId(h.page, 'routeHeader.toFlag').waitFor();
  await byTestId(h.page, 'chooser.reviews').waitFor();
  if (shots) await h.screenshot('visa-chooser');

  await byTestId(h.page, 'chooser.type.0').click();
  await byTestId(h.page, 'visaType.apply').waitFor();
  await byTestId(h.page, 'visaType.service.1').click();
  assert.equal(await byTestId(h.page, 'visaType.total').innerText(), '$150.5');
  if (shots) {
    await atRest(h.page);
    await h.screenshot('visa-type');
    await byTestId(h.page, 'visaType.apply').scrollIntoViewIfNeeded();
    await h.screenshot('visa-type-foot');
  }
  await byTestId(h.page, 'visaType.apply').click();
}

async function placeholderParams(route: string): Promise<unknown> {
  const placeholder = byTestId(h.page, `placeholder.${route}`);
  await placeholder.waitFor();
  return JSON.parse(await placeholder.locator('[data-testid="placeholder.params"]').innerText());
}

e2eTest(
  h,
  'a guest picks a trip, applies, identifies by a new e-mail and a name, and reaches the form',
  async () => {
    await openApp();
    await byTestId(h.page, 'signIn.guest').click();
    await applyForUaeTouristVisa(true);

    const sent = await h.client.lastRequest('Visa/visaType');
    assert.deepEqual(sent?.body, {
      nationality_id: '1',
      living_in: '4',
      destination_id: '2',
      currency_id: null,
    });
    assert.equal((await h.client.lastRequest('customer/userProfileByEmailId')) ?? null, null);

    // The e-mail step, or its placeholder while that screen is still to come.
    const emailStep = byTestId(h.page, 'identifyEmail.email');
    const placeholder = byTestId(h.page, 'placeholder.Login_Page_After');
    await emailStep.or(placeholder).waitFor();
    if (await placeholder.isVisible()) {
      assert.deepEqual(await placeholderParams('Login_Page_After'), EXPECTED_CHOICE);
      return;
    }
    await byTestId(h.page, 'identifyEmail.email').fill('new.traveller@example.com');
    await byTestId(h.page, 'identifyEmail.next').click();
    await byTestId(h.page, 'identifyName.firstName').fill('Neha Kapoor');
    await byTestId(h.page, 'identifyName.next').click();
    // The form, or its placeholder while that screen is still to come.
    const form = byTestId(h.page, 'applicationForm');
    const formPlaceholder = byTestId(h.page, 'placeholder.Visa_Application_Form_Page');
    await form.or(formPlaceholder).waitFor();
    if (await formPlaceholder.isVisible())
      assert.deepEqual(await placeholderParams('Visa_Application_Form_Page'), EXPECTED_CHOICE);
    else
      assert.equal(
        await byTestId(h.page, 'routeHeader.to').last().innerText(),
        'United Arab Emirates',
      );
    const lookUp = await h.client.lastRequest('customer/userProfileByEmailId');
    assert.deepEqual(lookUp?.body, { email_id: 'new.traveller@example.com' });
  },
);

e2eTest(h, 'the seeded customer takes the same road to the family application', async () => {
  await openApp();
  await byTestId(h.page, 'signIn.email').fill('traveller@example.com');
  await byTestId(h.page, 'signIn.password').fill('Secret@123');
  await byTestId(h.page, 'signIn.submit').click();
  await applyForUaeTouristVisa(false);

  // The family application, or its placeholder while that screen is still to come.
  const familyPage = byTestId(h.page, 'family.page');
  const familyPlaceholder = byTestId(h.page, 'placeholder.Visa_Application_Form_Page_family');
  await familyPage.or(familyPlaceholder).waitFor();
  if (await familyPlaceholder.isVisible()) {
    assert.deepEqual(await placeholderParams('Visa_Application_Form_Page_family'), EXPECTED_CHOICE);
  } else {
    // The page asks for its trip with the countries of the choice.
    await byTestId(h.page, 'family.row.0').waitFor();
    const purposes = await h.client.lastRequest('customer/destinationById');
    assert.deepEqual(purposes?.body, {
      destinationId: EXPECTED_CHOICE.destination_id_value1,
      id: EXPECTED_CHOICE.living_in_id_value1,
    });
  }
  assert.equal(
    await h.page.evaluate(() => window.localStorage.getItem('Form_mode_type')),
    'submit',
  );
  const travellers = await h.client.lastRequest('customer/allFamilyMembersForVisa');
  assert.deepEqual(travellers?.body, { id: '101' });
  assert.deepEqual(travellers?.fieldFaults, []);
});
