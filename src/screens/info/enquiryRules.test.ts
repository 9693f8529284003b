import {
  enquiryMessages,
  enquiryPasses,
  isEnquiryEmail,
  NO_MESSAGES,
  type EnquiryCopy,
  type EnquiryInput,
} from './enquiryRules';

const VALID: EnquiryInput = {
  name: 'Ann',
  email: 'ann.lee@example.com',
  isdCode: '+44',
  contactNo: '7700900123',
  query: 'When does my visa arrive?',
};

const BOTH: EnquiryCopy[] = ['drawer', 'root'];

describe('the gate and the field messages', () => {
  it('all five empty: every field says what is missing, nothing passes', () => {
    const empty = { name: '', email: '', isdCode: '-1', contactNo: '', query: '' };
    for (const copy of BOTH) {
      expect(enquiryPasses(empty, copy)).toBe(false);
      expect(enquiryMessages(empty, copy)).toEqual({
        name: 'Please Enter Full Name',
        email: 'Please Enter Email Id',
        isdCode: 'Please Select ISD Code',
        contactNo: 'Please Enter Contact Number',
        query: 'Please Enter Your Query',
      });
    }
  });

  // [case, change, copy, passes, the messages that are not ""]
  const cases: [
    string,
    Partial<EnquiryInput>,
    EnquiryCopy,
    boolean,
    Partial<typeof NO_MESSAGES>,
  ][] = [
    ['a valid enquiry', {}, 'drawer', true, {}],
    ['a valid enquiry (root)', {}, 'root', true, {}],
    // The character test only picks the message; it does not hold the enquiry back.
    [
      'a name of two words',
      { name: 'Ann Lee' },
      'root',
      true,
      { name: 'Please Enter Full Name alphanumeric' },
    ],
    [
      'one ASCII letter',
      { name: 'A' },
      'drawer',
      false,
      { name: 'Full Name should have minimum 2 characters' },
    ],
    [
      'one accented letter',
      { name: 'É' },
      'drawer',
      false,
      { name: 'Please Enter Full Name alphanumeric' },
    ],
    ['digits, "-" and "/" in a name', { name: 'A-1/b' }, 'drawer', true, {}],
    [
      'a "+" in the local part',
      { email: 'ann+visa@example.com' },
      'drawer',
      false,
      { email: 'Please Enter Valid Email Id' },
    ],
    [
      'a last label of one character',
      { email: 'ann@example.c' },
      'drawer',
      false,
      { email: 'Please Enter Valid Email Id' },
    ],
    ['no dialling code', { isdCode: '-1' }, 'drawer', false, { isdCode: 'Please Select ISD Code' }],
    ['a code given as a number', { isdCode: 971 }, 'drawer', true, {}],
    [
      'nine characters',
      { contactNo: '770090012' },
      'root',
      false,
      { contactNo: 'Contact No should have minimum 10 digits' },
    ],
    ['a blank inside (drawer)', { contactNo: '7700 900123' }, 'drawer', true, {}],
    [
      'a blank inside (root)',
      { contactNo: '7700 900123' },
      'root',
      false,
      { contactNo: 'Please Remove Space' },
    ],
    [
      'a tab inside (root)',
      { contactNo: '7700\t900123' },
      'root',
      false,
      { contactNo: 'Please Remove Space' },
    ],
    ['letters long enough', { contactNo: 'abcdefghij' }, 'root', true, {}],
    ['a query of exactly 10', { query: '0123456789' }, 'drawer', true, {}],
    [
      'a query of 9',
      { query: '012345678' },
      'drawer',
      false,
      { query: 'Query should have minimum 10 characters' },
    ],
    // Characters, not UTF-16 units: each emoji counts once.
    [
      'ten characters beyond the basic plane',
      { query: '😀😀😀😀😀😀😀😀😀😀' },
      'drawer',
      true,
      {},
    ],
    [
      'nine of them',
      { query: '😀😀😀😀😀😀😀😀😀' },
      'drawer',
      false,
      { query: 'Query should have minimum 10 characters' },
    ],
  ];

  it.each(cases)('%s', (_case, change, copy, passes, shown) => {
    const input = { ...VALID, ...change };
    expect(enquiryPasses(input, copy)).toBe(passes);
    expect(enquiryMessages(input, copy)).toEqual({ ...NO_MESSAGES, ...shown });
  });

  it('a short query beside a two-word name shows both messages', () => {
    const input = { ...VALID, name: 'Ann Lee', query: 'short' };
    expect(enquiryPasses(input, 'drawer')).toBe(false);
    expect(enquiryMessages(input, 'drawer')).toEqual({
      ...NO_MESSAGES,
      name: 'Please Enter Full Name alphanumeric',
      query: 'Query should have minimum 10 characters',
    });
  });
});

describe('the e-mail pattern', () => {
  it.each([
    ['ann@example.com', true],
    ['ann_lee@mail.example.co', true],
    ['a.n-n@ex-ample.org', true],
    ['ann.@example.com', false],
    ['.ann@example.com', false],
    ['ann@example', false],
    ['ann@@example.com', false],
    ['ann lee@example.com', false],
    ['anné@example.com', false],
  ])('%s: %s', (email, ok) => expect(isEnquiryEmail(email)).toBe(ok));

  it('a long text that nearly matches is refused at once', () => {
    const started = Date.now();
    expect(isEnquiryEmail(`${'a.'.repeat(5000)}@x`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
