import assert from 'node:assert/strict';

import { customer } from '../stand-in/fixtures/builders';

import { browserHarness, byTestId, e2eTest, openAndSignIn, pickHomeCountry } from './harness';

const h = browserHarness();

// A one-pixel PNG, as a passport scan would arrive from the library.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const pick = (picker: string, search: string, id: string) =>
  pickHomeCountry(h.page, picker, search, id);

function isoDay(offsetDays: number, from = new Date()): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offsetDays);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

e2eTest(
  h,
  'a customer without a billing address applies through the form and reaches the summary',
  async () => {
    await h.client.seed({
      customers: [customer({ address: null, state: null, city: null, pincode: null })],
    });
    await openAndSignIn(h.page, h.web.origin);

    await byTestId(h.page, 'home').waitFor();
    await pick('destination', 'arab', '2');
    await pick('nationality', 'ind', '1');
    await pick('livingin', 'sing', '4');
    await byTestId(h.page, 'home.apply').click();
    await byTestId(h.page, 'chooser.type.0').click();
    await byTestId(h.page, 'visaType.apply').click();

    const form = byTestId(h.page, 'applicationForm');
    await form.waitFor();
    await byTestId(h.page, 'routeHeader.toFlag').waitFor();
    assert.equal(
      (await byTestId(h.page, 'applicationForm.isd').innerText()).trim(),
      'Singapore ( +65 )',
    );
    assert.equal(
      await byTestId(h.page, 'applicationForm.email').inputValue(),
      'traveller@example.com',
    );

    await byTestId(h.page, 'applicationForm.firstName').fill('NEHA');
    await byTestId(h.page, 'applicationForm.lastName').fill('KAPOOR');
    await byTestId(h.page, 'applicationForm.dateOfBirth.input').fill('1992-03-03');
    await byTestId(h.page, 'applicationForm.gender').click();
    await h.page.getByText('Female', { exact: true }).last().click();
    await byTestId(h.page, 'applicationForm.isd').click();
    await byTestId(h.page, 'applicationForm.isd.sheet.search').fill('+91');
    await byTestId(h.page, 'applicationForm.isd.sheet.row.1').click();
    await byTestId(h.page, 'applicationForm.isd.sheet.search').waitFor({ state: 'detached' });
    await byTestId(h.page, 'applicationForm.contactNo').fill('9876543210');
    await byTestId(h.page, 'applicationForm.passportNo').fill('Z1234567');
    await byTestId(h.page, 'applicationForm.passportExpiry.input').fill('2032-05-09');
    await byTestId(h.page, 'applicationForm.address').fill('14 Marina Boulevard');
    await byTestId(h.page, 'applicationForm.state').fill('Central Region');
    await byTestId(h.page, 'applicationForm.city').fill('Singapore');
    await byTestId(h.page, 'applicationForm.postcode').fill('018981');
    const travelDay = isoDay(10);
    await byTestId(h.page, 'applicationForm.travelDate.input').fill(travelDay);

    // The picture: the source alert, then the library's file chooser.
    await byTestId(h.page, 'applicationForm.passportPicture').click();
    assert.equal(
      await byTestId(h.page, 'alert.message').innerText(),
      'Select Coloured Passport Image',
    );
    const chooser = h.page.waitForEvent('filechooser');
    await byTestId(h.page, 'alert.button.0').click();
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: PIXEL });
    await byTestId(h.page, 'applicationForm.passportPicture.preview').waitFor();

    assert.equal(
      await byTestId(h.page, 'applicationForm.dateOfBirth.text').innerText(),
      '03/03/1992',
    );
    await h.page.waitForFunction(() => document.fonts.status === 'loaded');
    await byTestId(h.page, 'applicationForm.section.personal').scrollIntoViewIfNeeded();
    await form.locator('[data-testid="routeHeader"]').scrollIntoViewIfNeeded();
    await h.screenshot('form-filled');
    await byTestId(h.page, 'applicationForm.section.documents').scrollIntoViewIfNeeded();
    await h.screenshot('form-filled-middle');
    await byTestId(h.page, 'applicationForm.submit').scrollIntoViewIfNeeded();
    await h.screenshot('form-filled-foot');

    await byTestId(h.page, 'applicationForm.submit').click();
    const summary = byTestId(h.page, 'placeholder.Visa_Applicated_list');
    const built = byTestId(h.page, 'summary.page');
    await summary.or(built).first().waitFor();

    const save = await h.client.lastRequest('Visa/saveApplictionDrop');
    assert.equal(save?.fault, null);
    const sent = save?.body as {
      applData: {
        event: string;
        travel_details: Record<string, unknown>;
        personal_details: Record<string, unknown>;
      };
    };
    assert.equal(sent.applData.event, 'submit');
    const [year, month, day] = travelDay.split('-');
    assert.deepEqual(
      [
        sent.applData.travel_details.travel_date_day,
        sent.applData.travel_details.travel_date_month,
        sent.applData.travel_details.travel_date_year,
      ],
      [
        day,
        new Date(Number(year), Number(month) - 1, 1).toLocaleString('en-US', { month: 'long' }),
        year,
      ],
    );
    assert.equal(sent.applData.travel_details.country_isd_code, '1');
    assert.equal(sent.applData.travel_details.source, 'App');
    assert.equal(sent.applData.personal_details.personal_dob_month, 'March');
    assert.match(String(sent.applData.personal_details.doc), /^data:\+image\/png;base64,iVBOR/);
    assert.equal(sent.applData.personal_details.doc1, '');
    assert.equal(
      await h.page.evaluate(() => window.localStorage.getItem('reference_no_session')),
      '2024000106',
    );
    // The summary lists the traveller just saved.
    await built.getByText('NEHA', { exact: false }).first().waitFor();
    await h.screenshot('form-saved-summary');
  },
);
