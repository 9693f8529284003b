import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandIn } from '../../../test/standIn';
import { pictureAddress, renderVisaRoute, settle } from '../../../test/toolkit';
import type { TripCountriesParams } from '../../navigation/routes';

const standIn = withStandIn();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const trip = (destination: string, nationality = '1', livingin = '1'): TripCountriesParams => ({
  destination_id_value1: destination,
  nationality_id_value1: nationality,
  livingin_id_value1: livingin,
});

const UAE = trip('2', '1', '4');
const alertTexts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);
const typeTitles = () =>
  screen
    .queryAllByTestId(/^chooser\.type\.\d+\.title$/)
    .map((title) => title.props.children as string);
const requests = async (path: string) =>
  (await standIn.client.log()).filter((e) => e.path === path);
const overlayShown = () => screen.queryByTestId('loadingOverlay.loader') !== null;
const dialogShown = () => screen.queryByTestId('reviewsDialog.close') !== null;

async function openChooser(params: TripCountriesParams) {
  const view = renderVisaRoute('Choose_Visa_Type_Page', params);
  await screen.findByTestId('chooser');
  return view;
}

describe('start', () => {
  it('loads flags, the e-visa types and reviews once, each with its own record and root', async () => {
    const view = await openChooser(UAE);
    await waitFor(() =>
      expect(typeTitles()).toEqual([
        '30 Days Single Entry Tourist Visa',
        '60 Days Multiple Entry Tourist Visa',
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('routeHeader.to')).toHaveTextContent('United Arab Emirates'),
    );
    expect(screen.getByTestId('routeHeader.from')).toHaveTextContent('Singapore');
    expect(pictureAddress('routeHeader.fromFlag')).toBe(
      `${standIn.instance.roots.Flagpath}sg.webp`,
    );
    expect(pictureAddress('routeHeader.toFlag')).toBe(`${standIn.instance.roots.Flagpath}ae.webp`);

    const [flags] = await requests('customer/destinationFlag');
    expect(flags).toMatchObject({
      root: 'BaseUrl1',
      rawBody: '{"nationalityId":"4","destinationId":"2"}',
    });
    const [types] = await requests('Visa/visaType');
    expect(types).toMatchObject({
      root: 'BaseUrl',
      rawBody: '{"nationality_id":"1","living_in":"4","destination_id":"2","currency_id":1}',
    });
    const [reviews] = await requests('Review/getReview');
    expect(reviews?.rawBody).toBe('{"limit":"5","destination_id":"2"}');
    expect(overlayShown()).toBe(false);

    // A return from the visa type page loads nothing (the chooser alone sends currency_id 1).
    fireEvent.press(screen.getByTestId('chooser.type.0'));
    act(() => view.nav().goBack());
    await screen.findByTestId('chooser');
    const chooserLoads = (await requests('Visa/visaType')).filter(
      (e) => (e.body as { currency_id?: unknown }).currency_id === 1,
    );
    expect(chooserLoads).toHaveLength(1);
    expect(await requests('Review/getReview')).toHaveLength(1);
  });

  it('offline: one alert, nothing loaded, no overlay and no tabs', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openChooser(UAE);
    await waitFor(() => expect(alertTexts()).toEqual(['Please Check Your Internet.']));
    expect(overlayShown()).toBe(false);
    expect(await standIn.client.log()).toEqual([]);
    expect(screen.queryByTestId(/^chooser\.(tab|fixedTab)\./)).toBeNull();
  });
});

describe('tabs', () => {
  it('both categories: two tabs, E-Visa first; the help steps only under "Sticker Visa"', async () => {
    await openChooser(UAE);
    await waitFor(() => expect(typeTitles()).toHaveLength(2));
    expect(screen.getByTestId('chooser.tab.eVisa').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByTestId('chooser.helpSteps')).toBeNull();

    fireEvent.press(screen.getByTestId('chooser.tab.sticker'));
    await waitFor(() => expect(typeTitles()).toEqual(['Employment Visa']));
    expect(screen.getByTestId('chooser.tab.sticker').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(
      within(screen.getByTestId('chooser.helpSteps')).getByText(
        'Simplify Your Turkey Visa Process with Halvora.',
      ),
    ).toBeTruthy();

    // Pressing the selected tab loads it again and still lists each type once.
    fireEvent.press(screen.getByTestId('chooser.tab.sticker'));
    fireEvent.press(screen.getByTestId('chooser.tab.sticker'));
    await waitFor(async () => expect(await requests('Visa/visaType')).toHaveLength(4));
    await waitFor(() => expect(typeTitles()).toEqual(['Employment Visa']));
  });

  it('e-visas only: one fixed "E-Visa" tab that cannot be pressed, and no help steps', async () => {
    await openChooser(trip('4'));
    await waitFor(() => expect(typeTitles()).toEqual(['Singapore Tourist eVisa']));
    expect(screen.getByTestId('chooser.fixedTab.eVisa')).toBeDisabled();
    expect(screen.queryByTestId('chooser.tab.sticker')).toBeNull();
    expect(screen.queryByTestId('chooser.helpSteps')).toBeNull();
  });

  it('sticker visas only: a second load under the overlay, a fixed "Sticker Visa" tab and the help steps', async () => {
    await standIn.client.fault({ path: 'Visa/visaType', kind: 'delay', ms: 300, times: 2 });
    await openChooser(trip('5'));
    await waitFor(async () => expect(await requests('Visa/visaType')).toHaveLength(2));
    expect(overlayShown()).toBe(true);
    await waitFor(() =>
      expect(typeTitles()).toEqual(['Tourist Sticker Visa', 'Business Sticker Visa']),
    );
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('chooser.helpSteps')).toBeTruthy();

    // Its press loads without the overlay, and that reply starts one more load.
    fireEvent.press(screen.getByTestId('chooser.fixedTab.sticker'));
    await waitFor(async () => expect(await requests('Visa/visaType')).toHaveLength(4));
    await waitFor(() =>
      expect(typeTitles()).toEqual(['Tourist Sticker Visa', 'Business Sticker Visa']),
    );
    expect(await requests('Visa/visaType')).toHaveLength(4);
  });

  it('a slow reply for a tab left since does not replace the list of the tab chosen now', async () => {
    await openChooser(UAE);
    await waitFor(() => expect(typeTitles()).toHaveLength(2));
    await standIn.client.fault({ path: 'Visa/visaType', kind: 'delay', ms: 400, times: 1 });
    fireEvent.press(screen.getByTestId('chooser.tab.sticker'));
    await waitFor(async () => expect(await requests('Visa/visaType')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('chooser.tab.eVisa'));
    await waitFor(() => expect(typeTitles()).toHaveLength(2));
    await waitFor(async () =>
      expect((await requests('Visa/visaType')).every((e) => e.status === 200)).toBe(true),
    );
    await settle();
    expect(typeTitles()).toEqual([
      '30 Days Single Entry Tourist Visa',
      '60 Days Multiple Entry Tourist Visa',
    ]);
    expect(screen.queryByTestId('chooser.helpSteps')).toBeNull();
  });
});

describe('replies that list nothing', () => {
  it.each([
    [
      '204 after the flags',
      { path: 'Visa/visaType', ms: 300 },
      'Currently we are not serving for (India) Nationality and (Egypt) Destination',
    ],
    [
      '204 before the flags',
      { path: 'customer/destinationFlag', ms: 300 },
      'Currently we are not serving for () Nationality and () Destination',
    ],
  ] as const)(
    '%s names the countries as the page holds them then',
    async (_name, delay, expected) => {
      await standIn.client.fault({ ...delay, kind: 'delay' });
      await openChooser(trip('6'));
      await waitFor(() => expect(alertTexts()).toEqual([expected]));
      expect(typeTitles()).toEqual([]);
      await settle();
    },
  );

  it.each([
    [
      'another code alerts its lower-case message',
      trip('3', '8'),
      null,
      'Applications for this route are paused',
    ],
    [
      'a failure alerts the internet message',
      UAE,
      { kind: 'html' } as const,
      'Please Check Your Internet.',
    ],
  ])('%s; no tab shows', async (_name, params, fault, expected) => {
    if (fault) await standIn.client.fault({ path: 'Visa/visaType', ...fault });
    await openChooser(params);
    await waitFor(() => expect(alertTexts()).toEqual([expected]));
    expect(screen.queryByTestId(/^chooser\.(tab|fixedTab)\./)).toBeNull();
    await settle();
  });

  it('a 200 whose catalogue has no category shows no tab and no rows, silently', async () => {
    await standIn.client.fault({ path: 'Visa/visaType', kind: 'code', code: 200, data: {} });
    await openChooser(UAE);
    await waitFor(async () => expect((await requests('Visa/visaType'))[0]?.status).toBe(200));
    expect(screen.queryByTestId(/^chooser\.(tab|fixedTab)\./)).toBeNull();
    expect(typeTitles()).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
    await settle();
  });

  it('a flag reply with another code shows no flags and leaves the names empty', async () => {
    await standIn.client.fault({ path: 'customer/destinationFlag', kind: 'code', code: 500 });
    await openChooser(UAE);
    await waitFor(() => expect(typeTitles()).toHaveLength(2));
    expect(screen.queryByTestId('routeHeader.fromFlag')).toBeNull();
    expect(screen.queryByTestId('routeHeader.toFlag')).toBeNull();
    expect(screen.getByTestId('routeHeader.to')).toHaveTextContent('', { exact: true });
    await settle();
  });
});

describe('reviews', () => {
  it('shows each review with its date, three lines of text and a dialog with them all in full', async () => {
    await openChooser(UAE);
    await screen.findByTestId('chooser.reviews');
    expect(screen.getByTestId('chooser.review.0.date')).toHaveTextContent('05 Mar 2024 14:30', {
      exact: true,
    });
    expect(screen.getByTestId('chooser.review.1.date')).toHaveTextContent('20 Nov 2023 09:05', {
      exact: true,
    });
    const second = screen.getByTestId('chooser.review.1.description');
    expect(second).toHaveTextContent(
      'They checked my papers twice.<p>Nothing was missing at the embassy.</p>',
      { exact: true },
    );
    expect(second.props.numberOfLines).toBe(3);

    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('chooser.review.1.readMore'));
    const dialog = screen.getByTestId('reviewsDialog');
    expect(dialogShown()).toBe(true);
    expect(within(dialog).getAllByTestId(/^reviewsDialog\.review\.\d+$/)).toHaveLength(2);
    expect(
      within(dialog).getByTestId('reviewsDialog.review.0.description').props.numberOfLines,
    ).toBeUndefined();
    expect(within(dialog).queryByText('Read More')).toBeNull();

    fireEvent(dialog, 'requestClose');
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('reviewsDialog.close'));
    expect(dialogShown()).toBe(false);
  });

  it('a review row that is not a record is dropped; the others show, a bad field empty', async () => {
    await standIn.client.fault({
      path: 'Review/getReview',
      kind: 'code',
      code: 200,
      data: [
        null,
        {
          subject: 'Quick',
          description: '<p>All went well.</p>',
          review_date: '2024-03-05 14:30:00',
        },
        'not a review',
        7,
        { subject: 42, description: 'Fine too.', review_date: '2023-11-20 09:05:00' },
      ],
    });
    await openChooser(UAE);
    await screen.findByTestId('chooser.reviews');
    expect(screen.getAllByTestId(/^chooser\.review\.\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('chooser.review.0.description')).toHaveTextContent('All went well.', {
      exact: true,
    });
    expect(screen.getByTestId('chooser.review.1.date')).toHaveTextContent('20 Nov 2023 09:05', {
      exact: true,
    });
    expect(screen.queryByText('42')).toBeNull();
    // The page still works: the dialog opens with the same two.
    fireEvent.press(screen.getByTestId('chooser.review.1.readMore'));
    expect(screen.getAllByTestId(/^reviewsDialog\.review\.\d+$/)).toHaveLength(2);
    expect(typeTitles()).toHaveLength(2);
  });

  it('without reviews there is no block and no way into the dialog', async () => {
    await openChooser(trip('4'));
    await waitFor(() => expect(typeTitles()).toHaveLength(1));
    await waitFor(async () => expect((await requests('Review/getReview'))[0]?.status).toBe(200));
    expect(screen.queryByTestId('chooser.reviews')).toBeNull();
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('exits', () => {
  it('a row opens the visa type page with its category and type; the back tile opens the drawer', async () => {
    const view = await openChooser(UAE);
    await waitFor(() => expect(typeTitles()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('chooser.tab.sticker'));
    await waitFor(() => expect(typeTitles()).toEqual(['Employment Visa']));
    fireEvent.press(screen.getByTestId('chooser.type.0'));
    expect(view.topRoute()).toMatchObject({
      name: 'Visa_Type_Page',
      params: {
        destination_id_value: '2',
        nationality_id_value: '1',
        livingin_id_value: '4',
        visatype_value: 'Sticker Visa',
        visatype_name_value: 'Employment Visa',
      },
    });

    act(() => view.nav().goBack());
    fireEvent.press(await screen.findByTestId('routeHeader.back'));
    expect(view.routeNames()).toEqual(['Choose_Visa_Type_Page', 'DrawerNavigationRoutes']);
  });
});
