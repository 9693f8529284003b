import { findVisaType, flagImageUrl } from './catalogue';
import { ServiceConfig } from './config';

describe('reading replies', () => {
  it('finds a visa type by category and name only where both exist', () => {
    const catalogue = { eVisa: { 'Tourist Visa': { visa_type_id: 1 } }, 'Sticker Visa': undefined };
    expect(findVisaType(catalogue, 'eVisa', 'Tourist Visa')).toEqual({ visa_type_id: 1 });
    expect(findVisaType(catalogue, 'Sticker Visa', 'Tourist Visa')).toBeUndefined();
    expect(findVisaType(catalogue, 'eVisa', 'toString')).toBeUndefined();
    expect(findVisaType(null, 'eVisa', 'Tourist Visa')).toBeUndefined();
  });

  it('a flag picture is Flagpath, the code and ".webp"', () => {
    expect(flagImageUrl('ae')).toBe(`${ServiceConfig().Flagpath}ae.webp`);
  });
});
