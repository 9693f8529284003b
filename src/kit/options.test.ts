import { buildOptionItems, OptionForms } from './options';

describe('option lists', () => {
  const countries = [
    { destinationId: '1', destinationName: 'India', country_code: 'in', country_isd_code: '+91' },
    {
      destinationId: 7,
      destinationName: 'United Kingdom',
      country_code: 'gb',
      country_isd_code: '+44',
    },
  ];

  it.each([
    [
      'CountryOption',
      OptionForms.CountryOption,
      [
        ['India', '1'],
        ['United Kingdom', 7],
      ],
    ],
    [
      'IsdCodeOption',
      OptionForms.IsdCodeOption,
      [
        ['India(+91)', '+91'],
        ['United Kingdom(+44)', '+44'],
      ],
    ],
    [
      'IsdCountryOption',
      OptionForms.IsdCountryOption,
      [
        ['India ( +91 ) ', '1'],
        ['United Kingdom ( +44 ) ', 7],
      ],
    ],
  ] as const)('%s: new records in the service order', (_name, form, expected) => {
    const options = buildOptionItems(countries, form);
    expect(options).toEqual(expected.map(([label, value]) => ({ label, value })));
    expect(countries[0]).not.toHaveProperty('label');
  });

  it('no list gives no options', () => {
    expect(buildOptionItems(null, OptionForms.OtherNationalityOption)).toEqual([]);
  });
});
