import countryFixture from './fixtures/countries.json';
import customerFixture from './fixtures/customers.json';
import { GATEWAYS } from './fixtures/payment';
import {
  colourOf,
  fileFor,
  flagPicture,
  gatewayLogo,
  portraitPicture,
  squarePng,
  type StoredFile,
} from './pictures';

function sizeOf(file: StoredFile): [number, number] {
  expect(file.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [file.bytes.readUInt32BE(16), file.bytes.readUInt32BE(20)];
}

describe('the pictures the stand-in serves', () => {
  it.each(countryFixture.countries.map((c) => [c.destinationName, c.country_code]))(
    'the flag of %s is drawn, not a plain square',
    (_, code) => {
      const flag = flagPicture(code);
      expect(sizeOf(flag)).toEqual([120, 80]);
      expect(flag.bytes.equals(squarePng(colourOf(code)).bytes)).toBe(false);
    },
  );

  it.each(Object.values(GATEWAYS).map((g) => [g.gateway_name, g.gateway_logo]))(
    'the logo of %s is drawn with its name, not a plain square',
    (_, logo) => {
      const file = gatewayLogo(logo);
      expect(sizeOf(file)).toEqual([180, 80]);
      expect(file.bytes.equals(squarePng(colourOf(logo), 24).bytes)).toBe(false);
    },
  );

  it('a logo without a drawing still gets a picture', () => {
    expect(sizeOf(gatewayLogo('unknown.png'))).toEqual([24, 24]);
  });

  it("the customer's wallet holds pictures", () => {
    for (const document of customerFixture.customers[0]!.Document)
      expect(fileFor(document.file_name, document.document_name).contentType).toMatch(/^image\//);
  });

  it('a country without a drawing still gets a picture', () => {
    expect(sizeOf(flagPicture('zz'))).toEqual([16, 16]);
  });

  it('profile and review pictures are portraits, the same for the same name', () => {
    const names = ['traveller-101.png', 'review-1.jpg', 'review-2.jpg', 'review-3.jpg'];
    for (const name of names) expect(sizeOf(portraitPicture(name))).toEqual([128, 128]);
    expect(
      portraitPicture('review-1.jpg').bytes.equals(portraitPicture('review-1.jpg').bytes),
    ).toBe(true);
  });
});
