// The stand-in keeps what the form saves: a "submit" makes an application the summary can
// list and the form can read back; "addmore" and the edit change it under its travel part.
import { sendRequest } from '../../src/service/call';
import { withStandIn } from '../../test/standIn';
import { applicationDetails, personalWrite, travelWrite } from '../fixtures/builders';

const standIn = withStandIn();

const travel = (overrides: Record<string, unknown> = {}) =>
  travelWrite({ nationality_id: '1', additional_service_id: [501], ...overrides });

const personal = (overrides: Record<string, unknown> = {}) =>
  personalWrite({ doc: 'data:+image/png;base64,iVBORw0KGgo=', ...overrides });

const save = (
  path: 'Visa/saveApplictionDrop' | 'Visa/saveTravelApplicationDrop',
  applData: object,
) => sendRequest(path, { applData }, {}) as Promise<Record<string, any>>;
const read = (reference_no: string) =>
  sendRequest(
    'Visa/saveAppliction',
    { applData: { event: 'edit', reference_no, p_details_id: '' } },
    {},
  ) as Promise<Record<string, any>>;

describe('applications in the stand-in', () => {
  it('a "submit" creates an application that reads back, and "addmore" adds a traveller to it', async () => {
    const made = await save('Visa/saveApplictionDrop', {
      event: 'submit',
      travel_details: travel(),
      personal_details: personal(),
    });
    expect(made).toMatchObject({ Code: 200, Data: { reference_no: '2024000106', travel_id: 201 } });

    const back = await read('2024000106');
    expect(back.Data.travel_details).toEqual([
      expect.objectContaining({ travel_id: 201, t_start_date: '2031-03-03', country_isd_id: '7' }),
    ]);
    expect(back.Data.personal_details).toEqual([
      expect.objectContaining({
        p_details_id: 301,
        p_date_of_birth: '1992-05-09',
        p_passport_expiry_date: '2032-06-30',
        passport_picture: true,
        photo_picture: false,
      }),
    ]);

    const more = await save('Visa/saveApplictionDrop', {
      event: 'addmore',
      travel_details: travel({ travel_id: '201' }),
      personal_details: personal({ first_name: 'LEO' }),
    });
    expect(more).toMatchObject({
      Code: 200,
      Data: { travel_details: [{ travel_id: 201, reference_no: '2024000106' }] },
    });
    expect((await read('2024000106')).Data.personal_details).toHaveLength(2);
  });

  it('an edit changes the applicant under its travel part; an unknown one is 204', async () => {
    await standIn.client.seed({ applicationDetails: [applicationDetails()] });
    const edited = await save('Visa/saveTravelApplicationDrop', {
      event: 'submit',
      travel_details: travel({ travel_id: '201' }),
      personal_details: personal({ p_details_id: '301', first_name: 'ANNE' }),
    });
    expect(edited.Code).toBe(200);
    expect((await read('HV-1001')).Data.personal_details[0]).toMatchObject({
      p_details_id: 301,
      first_name: 'ANNE',
    });
    const unknown = await save('Visa/saveTravelApplicationDrop', {
      event: 'submit',
      travel_details: travel({ travel_id: '999' }),
      personal_details: personal({ p_details_id: '301' }),
    });
    expect(unknown.Code).toBe(204);
  });

  it.each<[string, object]>([
    [
      'keys out of order',
      { event: 'submit', personal_details: personal(), travel_details: travel() },
    ],
    [
      'a month that is no English month name',
      {
        event: 'submit',
        travel_details: travel({ travel_date_month: '03' }),
        personal_details: personal(),
      },
    ],
    [
      'a picture without the "+" after "data:"',
      {
        event: 'submit',
        travel_details: travel(),
        personal_details: personal({ doc: 'data:image/png;base64,AAAA' }),
      },
    ],
  ])('%s: refused with its reason', async (_name, applData) => {
    const refused = await save('Visa/saveApplictionDrop', applData);
    expect(refused.Code).toBe(400);
    expect(typeof refused.Message).toBe('string');
  });
});
