// The service's operations as the stand-in knows them: method, request family
// and root of every path, written out here rather than taken from the app, so
// a wrong entry in the app's own table shows up as a refused request.

export type RequestFamily =
  'KeyedJsonRequest' | 'KeyedFormRequest' | 'PlainRequest' | 'PlainFormRequest';
export type ServiceRoot = 'BaseUrl' | 'BaseUrl1' | 'RegistrationUrl';
export type HttpMethod = 'GET' | 'POST';

export interface PathEntry {
  method: HttpMethod;
  families: readonly RequestFamily[];
  roots: readonly ServiceRoot[];
}

const KJ = 'KeyedJsonRequest' as const;
const KF = 'KeyedFormRequest' as const;
const PR = 'PlainRequest' as const;
const PF = 'PlainFormRequest' as const;

// path, method, families, roots
const ROWS = [
  ['customer/userLogin', 'POST', [KJ], ['BaseUrl']],
  ['customer/customerRegistration', 'POST', [KJ], ['BaseUrl']],
  ['customer/regUserIfCheckedEmail', 'POST', [KJ], ['BaseUrl']],
  ['customer/forgotPassword', 'POST', [KJ], ['BaseUrl']],
  ['customer/changePassword', 'POST', [KJ], ['BaseUrl']],
  // The settings page sends it plain, the account menu keyed.
  ['customer/dashboard', 'POST', [PR, KJ], ['BaseUrl']],
  ['customer/userProfile', 'POST', [PR], ['BaseUrl']],
  ['customer/userProfileByEmailId', 'POST', [KJ], ['BaseUrl']],
  ['customer/destination/0/0', 'GET', [PR], ['BaseUrl']],
  ['Firebasenotification/customerdevice', 'POST', [PF], ['RegistrationUrl']],
  ['Visa/visaType', 'POST', [KJ], ['BaseUrl']],
  ['Review/getReview', 'POST', [KJ], ['BaseUrl']],
  // Four screens ask the second root, three the first.
  ['customer/destinationFlag', 'POST', [KJ], ['BaseUrl1', 'BaseUrl']],
  ['Visa/getAdditionalDocuments', 'POST', [KJ], ['BaseUrl1']],
  ['customer/allFamilyMembersForVisa', 'POST', [KJ], ['BaseUrl']],
  ['Visa/saveAppliction', 'POST', [PR], ['BaseUrl']],
  ['Visa/saveApplictionDrop', 'POST', [KJ], ['BaseUrl']],
  ['Visa/saveTravelApplicationDrop', 'POST', [KJ], ['BaseUrl']],
  ['customer/destinationById', 'POST', [PR], ['BaseUrl']],
  ['customer/applyFamilyVisa', 'POST', [KJ], ['BaseUrl']],
  ['customer/updateProfile', 'POST', [KJ], ['BaseUrl']],
  ['Visa/summary', 'POST', [KJ], ['BaseUrl']],
  ['Visa/getApplictionForm', 'POST', [KJ], ['BaseUrl']],
  ['Visa/deleteAppliction', 'POST', [KJ], ['BaseUrl']],
  ['Visa/getCouponMobile', 'POST', [PR], ['BaseUrl']],
  ['Payment/applyCouponCode', 'POST', [KJ], ['BaseUrl']],
  ['Payment/generateOrder', 'POST', [KJ], ['BaseUrl']],
  ['payment/confirmOrder', 'POST', [KJ], ['BaseUrl']],
  ['Payment/orderResponse', 'POST', [KJ], ['BaseUrl']],
  ['customer/VisaByReferanceNo', 'POST', [KJ], ['BaseUrl']],
  ['customer/destination', 'GET', [PR], ['BaseUrl']],
  ['customer/appliedVisa', 'POST', [PR], ['BaseUrl']],
  ['Customer/getCustomerVisas', 'POST', [PR], ['BaseUrl']],
  ['Customer/getAllDocumentCategories', 'POST', [PR], ['BaseUrl']],
  ['Customer/UploadCustomerDocument', 'POST', [KJ], ['BaseUrl']],
  ['customer/viewDocument', 'POST', [PR], ['BaseUrl']],
  ['customer/UploadDocument', 'POST', [KJ], ['BaseUrl']],
  ['customer/viewMemberProfile', 'POST', [PR], ['BaseUrl']],
  ['customer/relationship', 'GET', [PR], ['BaseUrl']],
  ['customer/addFamilyMember', 'POST', [KJ], ['BaseUrl']],
  ['customer/updateMemberProfile', 'POST', [KJ], ['BaseUrl']],
  ['customer/getAllFamilyMember', 'POST', [PR], ['BaseUrl']],
  ['customer/deleteMember', 'POST', [PR], ['BaseUrl']],
  ['Blog/getNewsBlog', 'POST', [PR], ['BaseUrl']],
  ['firebasenotification/notificationnews', 'POST', [KF], ['BaseUrl']],
  ['firebasenotification/notificationblog', 'POST', [KF], ['BaseUrl']],
  ['contactus/save', 'POST', [KJ], ['BaseUrl']],
] as const satisfies readonly (readonly [
  string,
  HttpMethod,
  readonly RequestFamily[],
  readonly ServiceRoot[],
])[];

export const SERVICE_TABLE: Readonly<Record<ServicePath, PathEntry>> =
  Object.fromEntries<PathEntry>(
    ROWS.map(([path, method, families, roots]) => [path, { method, families, roots }]),
  ) as Record<ServicePath, PathEntry>;

/** A path of the table, spelled exactly as the service spells it. */
export type ServicePath = (typeof ROWS)[number][0];
