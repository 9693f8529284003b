import assert from 'node:assert/strict';

import { atRest, browserHarness, byTestId, e2eTest } from './harness';

const h = browserHarness();

async function fontsLoaded() {
  await h.page.waitForFunction(() => document.fonts.status === 'loaded');
}

e2eTest(
  h,
  'the Know more panel of the sign-in page opens the reward-points explainer',
  async () => {
    await h.page.goto(h.web.origin);
    await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
    await byTestId(h.page, 'signIn.knowMore').click();
    await byTestId(h.page, 'knowMore.page').waitFor();
    assert.equal(
      await byTestId(h.page, 'knowMore.heading').innerText(),
      'HLV Turns thoughtful for its customers',
    );
    await fontsLoaded();
    await h.screenshot('know-more');
    await byTestId(h.page, 'knowMore.register').scrollIntoViewIfNeeded();
    await h.screenshot('know-more-bottom');

    await byTestId(h.page, 'knowMore.back').click();
    await byTestId(h.page, 'signIn.page').waitFor();
  },
);

e2eTest(h, 'the About tab opens the about page with its header and tab bar', async () => {
  await h.page.addInitScript(() => {
    localStorage.setItem('user_id', '101');
    localStorage.setItem('user_Name', 'ann');
  });
  await h.page.goto(h.web.origin);
  await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
  await byTestId(h.page, 'tabBar.About').click();
  await byTestId(h.page, 'aboutUs1.page').waitFor();
  assert.equal(await byTestId(h.page, 'aboutUs1.header.title').innerText(), 'About HLV');
  await fontsLoaded();
  await h.screenshot('about-tabs');
  // The card scrolls under the header, and its end clears the tab bar.
  const business = h.page.getByText('Halvora for Business:').locator('visible=true').first();
  await business.scrollIntoViewIfNeeded();
  const heading = await business.boundingBox();
  const bar = await byTestId(h.page, 'tabBar').boundingBox();
  assert.ok(
    heading && bar && heading.y + heading.height <= bar.y,
    'the last heading is above the bar',
  );
  await h.screenshot('about-tabs-bottom');

  // The drawer copy, for comparison.
  await byTestId(h.page, 'aboutUs1.back').click();
  await byTestId(h.page, 'drawer.toggle').click();
  await byTestId(h.page, 'drawer.item.About_Us_PageStack').click();
  await byTestId(h.page, 'aboutUs.page').waitFor();
  await atRest(h.page);
  await h.screenshot('about-drawer');
});

/** The help centre's root copy, for a signed-in traveller. */
async function openHelpCentre() {
  await asMember();
  await byTestId(h.page, 'tabBar.Enquiry').click();
  await byTestId(h.page, 'enquiry1.page').waitFor();
}

async function asMember() {
  await h.page.addInitScript(() => {
    localStorage.setItem('user_id', '101');
    localStorage.setItem('user_Name', 'Ann');
  });
  await h.page.goto(h.web.origin);
  await byTestId(h.page, 'splash.getStarted').click({ timeout: 30_000 });
}

e2eTest(h, 'a news item opens from the notifications list', async () => {
  await asMember();
  await byTestId(h.page, 'drawer.toggle').click();
  await byTestId(h.page, 'drawer.item.Notification_PageStack').click();
  await byTestId(h.page, 'notifications.row.2').waitFor();
  assert.equal(
    await byTestId(h.page, 'notifications.row.0.title').innerText(),
    'New e-visa for Oman',
  );
  assert.equal(await byTestId(h.page, 'notifications.row.2.type').innerText(), 'Blogs');
  await atRest(h.page);
  await fontsLoaded();
  await h.screenshot('notifications');

  await byTestId(h.page, 'notifications.row.2').click();
  await byTestId(h.page, 'news.content').waitFor();
  assert.equal(await byTestId(h.page, 'news.title').innerText(), 'Blogs');
  assert.match(await byTestId(h.page, 'news.content').innerText(), /plenty of water/);
  // The picture's name holds a blank: it is fetched at its encoded address.
  const picture = byTestId(h.page, 'news.picture').locator('img').first();
  await h.page.waitForFunction(
    (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
    await picture.elementHandle(),
  );
  assert.match((await picture.getAttribute('src')) ?? '', /desert%20packing\.png$/);
  await h.screenshot('news-item');

  await byTestId(h.page, 'news.back').click();
  await byTestId(h.page, 'drawer.toggle').waitFor();
});

e2eTest(
  h,
  "the help centre's telephone and e-mail rows hand their addresses over and the page still takes typing",
  async () => {
    await openHelpCentre();
    const address = h.page.url();
    for (const row of ['enquiry.phone', 'enquiry.mail']) {
      await byTestId(h.page, row).click();
      const name = byTestId(h.page, 'enquiry.name');
      await name.fill('');
      await name.pressSequentially('Ann');
      assert.equal(await name.inputValue(), 'Ann', `typing after ${row}`);
      assert.equal(h.page.url(), address);
    }
  },
);

e2eTest(h, 'an enquiry is sent from the help centre, which opens the live chat', async () => {
  await openHelpCentre();
  await fontsLoaded();
  await h.screenshot('enquiry');

  await byTestId(h.page, 'enquiry.submit').click();
  await byTestId(h.page, 'enquiry.query.error').waitFor();
  await byTestId(h.page, 'enquiry.submit').scrollIntoViewIfNeeded();
  await h.screenshot('enquiry-messages');

  await byTestId(h.page, 'enquiry.name').fill('Ann');
  await byTestId(h.page, 'enquiry.email').fill('ann@example.com');
  await byTestId(h.page, 'enquiry.isd').click();
  await byTestId(h.page, 'enquiry.isd.sheet.search').fill('44');
  await byTestId(h.page, 'enquiry.isd.sheet.row.+44').click();
  await atRest(h.page);
  await byTestId(h.page, 'enquiry.contactNo').fill('7700900123');
  await byTestId(h.page, 'enquiry.query').fill('When does my visa arrive?');
  await byTestId(h.page, 'enquiry.submit').click();
  await byTestId(h.page, 'enquiry.dialog.title').waitFor();
  assert.equal(
    await byTestId(h.page, 'enquiry.dialog.message').innerText(),
    'Enquiry Submitted successfully',
  );
  await h.screenshot('enquiry-sent');
  const sent = await h.client.lastRequest('contactus/save');
  assert.deepEqual(Object.keys(sent?.body as object), [
    'name',
    'email',
    'country_isd_code',
    'contact_no',
    'message',
  ]);
  assert.equal((sent?.body as { country_isd_code: string }).country_isd_code, '+44');
  await h.page.getByText('Ok', { exact: true }).locator('visible=true').first().click();

  await byTestId(h.page, 'enquiry.liveChat').click();
  await byTestId(h.page, 'liveChat1.page').waitFor();
  const chat = h.page.frameLocator('[data-testid="liveChat.web.frame"]');
  await chat.locator('[data-testid="chat.input"]').fill('Hello');
  await chat.locator('[data-testid="chat.send"]').click();
  await chat.getByText('Thanks, an agent will be with you shortly.').waitFor();
  // The overlay went once the page had loaded.
  assert.equal(await byTestId(h.page, 'loadingOverlay.loader').count(), 0);
  await fontsLoaded();
  await h.screenshot('live-chat');

  await byTestId(h.page, 'liveChat1.back').click();
  await byTestId(h.page, 'drawer.toggle').waitFor();
});

e2eTest(
  h,
  'the live chat lets its about link open a window of its own, and a page leaving the chat offers "Try again"',
  async () => {
    await openHelpCentre();
    await byTestId(h.page, 'enquiry.liveChat').click();
    await byTestId(h.page, 'liveChat1.page').waitFor();
    const chat = h.page.frameLocator('[data-testid="liveChat.web.frame"]');
    await chat.locator('[data-testid="chat.input"]').waitFor({ timeout: 15_000 });

    // The chat service's own page opens beside the app; the chat stays as it was.
    const opened = h.page.context().waitForEvent('page');
    await chat.locator('[data-testid="chat.outside"]').click();
    const about = await opened;
    await about.locator('[data-testid="chatAbout.title"]').waitFor();
    await about.close();
    await chat.locator('[data-testid="chat.input"]').fill('Still here');

    // The chat's page itself moves on: the page offers to bring the chat back.
    const frame = h.page.frames().find((each) => each.url().endsWith('/chat/widget.html'));
    assert.ok(frame, 'the chat frame');
    await frame.evaluate(() => {
      location.href = '/chat/about';
    });
    await byTestId(h.page, 'liveChat.failed').waitFor();
    await fontsLoaded();
    await h.screenshot('live-chat-left');
    await byTestId(h.page, 'liveChat.retry').click();
    await chat.locator('[data-testid="chat.input"]').waitFor();
    assert.equal(await byTestId(h.page, 'liveChat.failed').count(), 0);

    // The pages the frame went through take no Back of their own: one Back leaves the chat.
    await h.page.evaluate(() => history.back());
    await byTestId(h.page, 'enquiry1.page').waitFor();
  },
);
