// What an enquiry must hold before it is sent, and the message each field shows.
// Lengths count characters (code points), not bytes or digits.
import { isNothingChosen, shorterThan } from '../../kit/fieldRules';

export type EnquiryCopy = 'drawer' | 'root';

export interface EnquiryInput {
  name: string;
  email: string;
  /** The chosen dialling code's value; "-1" while none is chosen. */
  isdCode: string | number;
  contactNo: string;
  query: string;
}

export interface EnquiryMessages {
  name: string;
  email: string;
  isdCode: string;
  contactNo: string;
  query: string;
}

export const NO_MESSAGES: EnquiryMessages = {
  name: '',
  email: '',
  isdCode: '',
  contactNo: '',
  query: '',
};

/** Word characters, optionally joined by "." or "-", an "@", a domain of the same shape, then ".xx" parts. */
const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export function isEnquiryEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const NAME_CHARACTERS = /^[A-Za-z0-9/-]*$/;

/** The message of each field's first failing test, "" where it passes them all. */
export function enquiryMessages(input: EnquiryInput, copy: EnquiryCopy): EnquiryMessages {
  const { name, email, isdCode, contactNo, query } = input;
  return {
    name:
      name === ''
        ? 'Please Enter Full Name'
        : !NAME_CHARACTERS.test(name)
          ? 'Please Enter Full Name alphanumeric'
          : shorterThan(name, 2)
            ? 'Full Name should have minimum 2 characters'
            : '',
    email:
      email === ''
        ? 'Please Enter Email Id'
        : !isEnquiryEmail(email)
          ? 'Please Enter Valid Email Id'
          : '',
    isdCode: isNothingChosen(isdCode) ? 'Please Select ISD Code' : '',
    contactNo:
      contactNo === ''
        ? 'Please Enter Contact Number'
        : shorterThan(contactNo, 10)
          ? 'Contact No should have minimum 10 digits'
          : copy === 'root' && /\s/.test(contactNo)
            ? 'Please Remove Space'
            : '',
    query:
      query === ''
        ? 'Please Enter Your Query'
        : shorterThan(query, 10)
          ? 'Query should have minimum 10 characters'
          : '',
  };
}

/**
 * Whether the enquiry may be sent. The name's character test only picks its
 * message: a name of two words is sent.
 */
export function enquiryPasses(input: EnquiryInput, copy: EnquiryCopy): boolean {
  const { name, email, isdCode, contactNo, query } = input;
  return (
    !shorterThan(name, 2) &&
    isEnquiryEmail(email) &&
    !isNothingChosen(isdCode) &&
    !shorterThan(contactNo, 10) &&
    !(copy === 'root' && /\s/.test(contactNo)) &&
    !shorterThan(query, 10)
  );
}
