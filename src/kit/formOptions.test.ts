import {
  countryOptions,
  isdCodeOptions,
  isdCountryOptions,
  purposeOptions,
  type CountryEntry,
} from './formOptions';
import { filterOptions } from './SearchPickerSheet';

const country = (overrides: Partial<CountryEntry> = {}): CountryEntry => ({
  destinationId: '1',
  destinationName: 'India',
  country_isd_code: '+91',
  country_code: 'in',
  ...overrides,
});

// Two countries share a dialling code; one id comes as a number; one row lacks its name.
const rows = [
  country(),
  country({ destinationId: 49, destinationName: 'United States', country_isd_code: '+1' }),
  country({ destinationId: '50', destinationName: 'Canada', country_isd_code: '+1' }),
  country({ destinationId: '9', destinationName: undefined, country_isd_code: '+968' }),
];

describe('the option forms of the country list', () => {
  it.each([
    [
      'CountryOption',
      countryOptions,
      [
        ['India', '1'],
        ['United States', 49],
        ['Canada', '50'],
        ['', '9'],
      ],
    ],
    [
      'IsdCountryOption',
      isdCountryOptions,
      [
        ['India ( +91 ) ', '1'],
        ['United States ( +1 ) ', 49],
        ['Canada ( +1 ) ', '50'],
        [' ( +968 ) ', '9'],
      ],
    ],
    [
      'IsdCodeOption',
      isdCodeOptions,
      [
        ['India(+91)', '+91'],
        ['United States(+1)', '+1'],
        ['Canada(+1)', '+1'],
        ['(+968)', '+968'],
      ],
    ],
  ])('%s: label and value of each row, in list order', (_form, build, expected) => {
    expect(build(rows).map((option) => [option.label, option.value])).toEqual(expected);
  });

  it('keeps the row on its option, so a page can read the code back from a choice', () => {
    const [india] = isdCodeOptions([{ ...country(), extra: 'kept' }]);
    expect(india).toEqual({
      destinationId: '1',
      destinationName: 'India',
      country_isd_code: '+91',
      country_code: 'in',
      extra: 'kept',
      label: 'India(+91)',
      value: '+91',
    });
  });

  it('a dialling-code search by "(" or by digits finds the countries by their code', () => {
    const labels = (text: string) => filterOptions(isdCodeOptions(rows), text).map((o) => o.label);
    expect(labels('(')).toHaveLength(rows.length);
    expect(labels('+1')).toEqual(['United States(+1)', 'Canada(+1)']);
    expect(filterOptions(isdCountryOptions(rows), '(')).toHaveLength(rows.length);
  });
});

describe('purposeOptions', () => {
  it('makes each received purpose its own option, in order', () => {
    const options = purposeOptions([
      { purposeofvisitId: 'a1', purposeofvisitName: 'Tourism' },
      { purposeofvisitId: 'b2', purposeofvisitName: 'Business' },
      { purposeofvisitId: 'c3' },
    ]);
    expect(options).toEqual([
      { purposeofvisitId: 'a1', purposeofvisitName: 'Tourism', label: 'Tourism', value: 'a1' },
      { purposeofvisitId: 'b2', purposeofvisitName: 'Business', label: 'Business', value: 'b2' },
      { purposeofvisitId: 'c3', label: '', value: 'c3' },
    ]);
  });
});
