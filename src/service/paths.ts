// Every operation of the visa service, addressed exactly as the service spells it.
// A path that two screens call differently (family or root) lists both; the call
// site picks one.

export type RequestFamily =
  'KeyedJsonRequest' | 'KeyedFormRequest' | 'PlainRequest' | 'PlainFormRequest';
export type ServiceRoot = 'BaseUrl' | 'BaseUrl1' | 'RegistrationUrl';
export type HttpMethod = 'GET' | 'POST';

export interface PathEntry {
  method: HttpMethod;
  families: readonly RequestFamily[];
  roots: readonly ServiceRoot[];
}

const keyedJson = { method: 'POST', families: ['KeyedJsonRequest'], roots: ['BaseUrl'] } as const;
const plainPost = { method: 'POST', families: ['PlainRequest'], roots: ['BaseUrl'] } as const;
const plainGet = { method: 'GET', families: ['PlainRequest'], roots: ['BaseUrl'] } as const;
const keyedForm = { method: 'POST', families: ['KeyedFormRequest'], roots: ['BaseUrl'] } as const;

export const ServicePaths = {
  'customer/userLogin': keyedJson,
  'customer/customerRegistration': keyedJson,
  'customer/regUserIfCheckedEmail': keyedJson,
  'customer/forgotPassword': keyedJson,
  'customer/changePassword': keyedJson,
  'customer/dashboard': {
    method: 'POST',
    families: ['PlainRequest', 'KeyedJsonRequest'],
    roots: ['BaseUrl'],
  },
  'customer/userProfile': plainPost,
  'customer/userProfileByEmailId': keyedJson,
  'customer/destination/0/0': plainGet,
  'Firebasenotification/customerdevice': {
    method: 'POST',
    families: ['PlainFormRequest'],
    roots: ['RegistrationUrl'],
  },
  'Visa/visaType': keyedJson,
  'Review/getReview': keyedJson,
  'customer/destinationFlag': {
    method: 'POST',
    families: ['KeyedJsonRequest'],
    roots: ['BaseUrl1', 'BaseUrl'],
  },
  'Visa/getAdditionalDocuments': {
    method: 'POST',
    families: ['KeyedJsonRequest'],
    roots: ['BaseUrl1'],
  },
  'customer/allFamilyMembersForVisa': keyedJson,
  'Visa/saveAppliction': plainPost,
  'Visa/saveApplictionDrop': keyedJson,
  'Visa/saveTravelApplicationDrop': keyedJson,
  'customer/destinationById': plainPost,
  'customer/applyFamilyVisa': keyedJson,
  'customer/updateProfile': keyedJson,
  'Visa/summary': keyedJson,
  'Visa/getApplictionForm': keyedJson,
  'Visa/deleteAppliction': keyedJson,
  'Visa/getCouponMobile': plainPost,
  'Payment/applyCouponCode': keyedJson,
  'Payment/generateOrder': keyedJson,
  'payment/confirmOrder': keyedJson,
  'Payment/orderResponse': keyedJson,
  'customer/VisaByReferanceNo': keyedJson,
  'customer/destination': plainGet,
  'customer/appliedVisa': plainPost,
  'Customer/getCustomerVisas': plainPost,
  'Customer/getAllDocumentCategories': plainPost,
  'Customer/UploadCustomerDocument': keyedJson,
  'customer/viewDocument': plainPost,
  'customer/UploadDocument': keyedJson,
  'customer/viewMemberProfile': plainPost,
  'customer/relationship': plainGet,
  'customer/addFamilyMember': keyedJson,
  'customer/updateMemberProfile': keyedJson,
  'customer/getAllFamilyMember': plainPost,
  'customer/deleteMember': plainPost,
  'Blog/getNewsBlog': plainPost,
  'firebasenotification/notificationnews': keyedForm,
  'firebasenotification/notificationblog': keyedForm,
  'contactus/save': keyedJson,
} as const satisfies Record<string, PathEntry>;

export type ServicePath = keyof typeof ServicePaths;
