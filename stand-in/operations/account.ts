// Sign-in, registration, profile look-ups, totals and password change.
import { PROFILE_FOLDER, type CustomerRecord, type StandInState } from '../state';

import { applicationsOf } from './ledger';
import { answer, REFUSED, text, type OperationContext, type OperationMap } from './shared';

function byEmail(state: StandInState, email: string): CustomerRecord | undefined {
  return state.customers.find((customer) => customer.email_id === email);
}

function byReferralCode(state: StandInState, code: string): CustomerRecord | undefined {
  return state.customers.find((customer) => customer.referred_code === code);
}

function byId(state: StandInState, id: unknown): CustomerRecord | undefined {
  return state.customers.find((customer) => String(customer.id) === text(id));
}

function createCustomer(
  state: StandInState,
  fields: Partial<CustomerRecord> & { email_id: string; first_name: string },
) {
  const id = Math.max(100, ...state.customers.map((customer) => customer.id)) + 1;
  const customer: CustomerRecord = {
    id,
    password: null,
    user_type: 'Customer',
    last_name: null,
    gender: null,
    date_of_birth: null,
    passport_expiry_date: null,
    passport_no: null,
    contact_no: null,
    country_isd_code: '',
    nationality: '',
    livingin_id: '',
    address: null,
    state: null,
    city: null,
    pincode: null,
    profile_pic: '',
    referred_code: `HLV${id}`,
    referred_by: '',
    wallet_amount: 0,
    symbol: '$',
    Document: [],
    ...fields,
  };
  state.customers.push(customer);
  return customer;
}

function signInReply(customer: CustomerRecord) {
  return {
    customer_id: customer.id,
    first_name: customer.first_name,
    last_name: customer.last_name,
    user_type: customer.user_type,
    email_id: customer.email_id,
    profile_pic: customer.profile_pic,
  };
}

function fullProfile(customer: CustomerRecord, { state, roots }: OperationContext) {
  const nationality = state.countries.find(
    (country) => country.destinationId === customer.nationality,
  );
  return {
    id: customer.id,
    email_id: customer.email_id,
    first_name: customer.first_name,
    last_name: customer.last_name,
    gender: customer.gender,
    date_of_birth: customer.date_of_birth,
    passport_expiry_date: customer.passport_expiry_date,
    passport_no: customer.passport_no,
    contact_no: customer.contact_no,
    country_isd_code: customer.country_isd_code,
    nationality: customer.nationality,
    nationality_name: nationality?.destinationName ?? '',
    livingin_id: customer.livingin_id,
    address: customer.address,
    state: customer.state,
    city: customer.city,
    pincode: customer.pincode,
    profile_pic: customer.profile_pic
      ? `${roots.documentpath}${PROFILE_FOLDER}${customer.profile_pic}`
      : null,
    referred_code: customer.referred_code,
    Document: customer.Document,
  };
}

export const accountOperations: OperationMap = {
  'customer/userLogin': {
    fields: ['email_id', 'password', 'user_type', 'firebase_key?', 'device_id?'],
    answer: ({ body, state }) => {
      const customer = byEmail(state, text(body.email_id));
      if (!customer || customer.password === null || customer.password !== text(body.password)) {
        return answer(204, 'Invalid email or password');
      }
      return answer(200, 'Login successful', signInReply(customer));
    },
  },

  'customer/customerRegistration': {
    fields: [
      'email_id',
      'password',
      'user_type',
      'first_name',
      'confirm_password',
      'firebase_key?',
      'device_id?',
      'referred_by?',
    ],
    answer: ({ body, state }) => {
      const email = text(body.email_id);
      if (email === '' || text(body.password) === '' || text(body.first_name) === '') {
        return answer(204, 'Email, password and name are required');
      }
      if (text(body.password) !== text(body.confirm_password)) {
        return answer(204, 'Password and confirm password do not match');
      }
      if (byEmail(state, email)) return answer(205, 'Email Id already registered');
      const referredBy = text(body.referred_by);
      if (referredBy !== '' && !byReferralCode(state, referredBy)) {
        return answer(204, 'Invalid Referral Code');
      }
      const customer = createCustomer(state, {
        email_id: email,
        password: text(body.password),
        user_type: text(body.user_type),
        first_name: text(body.first_name),
        referred_by: referredBy,
      });
      return answer(200, 'Registration successful', signInReply(customer));
    },
  },

  'customer/regUserIfCheckedEmail': {
    fields: ['email_id', 'first_name', 'firebase_key', 'device_id'],
    answer: ({ body, state }) => {
      const email = text(body.email_id);
      if (email === '' || text(body.first_name) === '' || byEmail(state, email)) {
        return answer(204, 'Registration refused');
      }
      const customer = createCustomer(state, {
        email_id: email,
        first_name: text(body.first_name),
      });
      const { customer_id, first_name, email_id } = signInReply(customer);
      return answer(200, 'Registration successful', {
        user: { customer_id, first_name, email_id },
        profile_pic: customer.profile_pic,
      });
    },
  },

  'customer/userProfileByEmailId': {
    fields: ['email_id'],
    answer: ({ body, state }) => {
      const customer = byEmail(state, text(body.email_id));
      if (!customer) return answer(204, 'No account has this email');
      // The by-e-mail form: the name and the billing address only.
      const { first_name, address, city, pincode } = customer;
      return answer(200, 'Success', {
        first_name,
        address,
        state: customer.state,
        city,
        pincode,
      });
    },
  },

  'customer/forgotPassword': {
    fields: ['email_id'],
    answer: ({ body, state }) => {
      if (!byEmail(state, text(body.email_id))) return answer(204, 'No account has this email');
      return answer(200, 'Your password has been sent to your email');
    },
  },

  'customer/userProfile': {
    fields: ['id'],
    answer: (context) => {
      const customer = byId(context.state, context.body.id);
      if (!customer) return answer(204, 'Record not found');
      return answer(200, 'Success', fullProfile(customer, context));
    },
  },

  'customer/dashboard': {
    fields: ['customer_id'],
    answer: ({ body, state }) => {
      const customer = byId(state, body.customer_id);
      if (!customer) return answer(204, 'Record not found');
      const { wallet_amount, symbol } = customer;
      // Every application the customer has made, as their list of applied visas shows them.
      const total_visa = applicationsOf(state, String(customer.id)).length;
      return answer(200, 'Success', { total_visa, wallet_amount, symbol });
    },
  },

  'customer/changePassword': {
    fields: ['current_password', 'password', 'confirm_password', 'id'],
    answer: ({ body, state }) => {
      const customer = byId(state, body.id);
      if (!customer) return answer(REFUSED, 'Record not found');
      if (customer.password === null || customer.password !== text(body.current_password)) {
        return answer(204, 'Current password is incorrect');
      }
      const password = text(body.password);
      if (password === customer.password)
        return answer(205, 'New password must differ from the current one');
      if (password === '' || password !== text(body.confirm_password)) {
        return answer(REFUSED, 'Password and confirm password do not match');
      }
      customer.password = password;
      return answer(200, 'Password changed successfully');
    },
  },
};
