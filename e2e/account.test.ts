import assert from 'node:assert/strict';

import { browserHarness, byTestId, e2eTest } from './harness';

const h = browserHarness();

async function openSignIn() {
  await h.page.goto(h.web.origin);
  await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(h.page, 'signIn.page').waitFor();
}

/** Opens the side panel and returns its greeting and whether the member menu is there. */
async function drawerPanel() {
  await byTestId(h.page, 'drawer.toggle').click();
  const greeting = byTestId(h.page, 'drawer.greeting');
  await greeting.waitFor();
  await byTestId(h.page, 'drawer.item.Setting_PageStack').waitFor();
  // The panel slides in; wait until it is fully in view.
  await h.page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="drawer.panel"]');
    return panel !== null && Math.round(panel.getBoundingClientRect().left) >= 0;
  });
  return {
    greeting: await greeting.innerText(),
    login: await byTestId(h.page, 'drawer.item.login').count(),
  };
}

e2eTest(
  h,
  'signs in with the seeded account and lands on the home page of the drawer',
  async () => {
    await openSignIn();
    await h.page.waitForFunction(() => document.fonts.status === 'loaded');
    await h.screenshot('sign-in');

    await byTestId(h.page, 'signIn.email').fill('traveller@example.com');
    await byTestId(h.page, 'signIn.password').fill('Secret@123');
    await byTestId(h.page, 'signIn.submit').click();

    await byTestId(h.page, 'drawer.header').waitFor();
    assert.equal(await byTestId(h.page, 'drawer.header.title').innerText(), 'Halvora');
    const panel = await drawerPanel();
    assert.match(panel.greeting, /Hi,\s*Ann/);
    assert.equal(panel.login, 0);
    await h.screenshot('signed-in-drawer');

    const login = await h.client.lastRequest('customer/userLogin');
    assert.equal(login?.fault, null);
    assert.deepEqual(login?.fieldFaults, []);
  },
);

e2eTest(h, 'signs up a new customer, who lands on the home page signed in', async () => {
  await openSignIn();
  await byTestId(h.page, 'signIn.signUp').click();
  await byTestId(h.page, 'signUp.page').waitFor();

  await byTestId(h.page, 'signUp.fullName').fill('Neil');
  await byTestId(h.page, 'signUp.email').fill('neil.newman@mail.example.co.uk');
  await byTestId(h.page, 'signUp.password').fill('Newpass@1');
  await byTestId(h.page, 'signUp.confirm').fill('Newpass@1');
  await byTestId(h.page, 'signUp.referral').fill('ANN101');
  await h.screenshot('sign-up');
  await byTestId(h.page, 'signUp.submit').click();

  await byTestId(h.page, 'drawer.header').waitFor();
  const panel = await drawerPanel();
  assert.match(panel.greeting, /Hi,\s*Neil/);

  const registration = await h.client.lastRequest('customer/customerRegistration');
  assert.deepEqual(registration?.fieldFaults, []);
  assert.equal((registration?.body as { referred_by?: string }).referred_by, 'ANN101');
});
