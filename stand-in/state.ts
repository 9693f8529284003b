// The stand-in's in-memory records, seeded from the fixture files and changed
// by the operations. A reset builds them anew from the fixtures.
import { seededApplicants, seededApplications, seededCoupons } from './fixtures/applications';
import catalogueFixture from './fixtures/catalogue.json';
import countryFixture from './fixtures/countries.json';
import customerFixture from './fixtures/customers.json';
import {
  seededDocumentRequests,
  WALLET_CATEGORIES,
  type DocumentCategoryRecord,
  type DocumentRequestRecord,
} from './fixtures/documents';
import {
  addInfoPictures,
  seededBlogs,
  seededNews,
  type BlogRecord,
  type EnquiryRecord,
  type NewsRecord,
} from './fixtures/info';
import {
  addGatewayLogos,
  GATEWAYS,
  type PricedApplicationRecord,
  type PricedCoupon,
} from './fixtures/payment';
import {
  addIssuedFiles,
  seededAppliedVisas,
  seededIssuedVisas,
  type AppliedVisaRecord,
  type IssuedVisaRecord,
} from './fixtures/tracking';
import { seededTravellers } from './fixtures/travellers';
import { fileFor, flagPicture, portraitPicture, type StoredFile } from './pictures';

export interface CountryEntry {
  destinationId: string;
  destinationName: string;
  country_code: string;
  country_isd_code: string;
}

export interface CustomerDocument {
  doc_id: string;
  document_name: string;
  file_name: string;
}

export interface CustomerRecord {
  id: number;
  email_id: string;
  password: string | null;
  user_type: string;
  first_name: string;
  last_name: string | null;
  gender: string | null;
  date_of_birth: string | null;
  passport_expiry_date: string | null;
  passport_no: string | null;
  contact_no: string | null;
  country_isd_code: string;
  nationality: string;
  livingin_id: string;
  address: string | null;
  state: string | null;
  city: string | null;
  pincode: string | null;
  /** File name under the profile picture folder, "" when none. */
  profile_pic: string;
  referred_code: string | null;
  referred_by: string;
  wallet_amount: number;
  symbol: string;
  Document: CustomerDocument[];
}

/** One row of Visa/getApplictionForm: the header of an application in hand. */
export interface ApplicationRecord {
  reference_no: string;
  destination_name: string;
  livingin_name: string;
  nationality_id: string;
  destination_id: string;
  livingin_id: string;
  visa_type_id: string;
  mission_id: string;
  service_type: string;
  visa_type_name: string;
  /** The extra services ticked for the application, by additional_id. */
  additional_service_ids?: string[];
  // What the rest of the service knows of it; a header seeded without them still answers.
  /** The customer who applied. */
  customer_id?: number;
  /** The number the lists hand to the payment page; the reference itself when unset. */
  temp_reference_no?: string;
  /** The day it was made, "YYYY-MM-DD". */
  applied_date?: string;
  /** Its id for the documents it asks for. */
  visa_id?: number;
  /** Its status; awaiting payment while unset. */
  status_id?: number | string;
  status_name?: string;
  /** The id of the coupon applied to it, null or unset when none is. */
  applied_coupon?: number | null;
}

/** A coupon a customer can apply to their applications. */
export interface CouponRecord extends PricedCoupon {
  customer_id: number;
}

/** One applicant of an application in hand, as Visa/summary lists it. */
export interface ApplicantRecord {
  p_details_id: number;
  reference_no: string;
  first_name: string;
  last_name: string;
  passport_number: string;
  date_of_birth: string;
  nationality_id: string;
}

/** The travel part and the applicants of an application, as the form saves and reads them. */
export interface ApplicationDetailsRecord {
  reference_no: string;
  customer_id: string;
  /** Rows in the read form of Visa/saveAppliction (event "edit"). */
  travel_details: Record<string, unknown>[];
  personal_details: Record<string, unknown>[];
}

/** One traveller of a customer, as customer/getAllFamilyMember lists it. */
export interface TravellerRecord {
  id: number;
  /** The customer the traveller belongs to. */
  customer_id: number;
  first_name: string;
  last_name: string;
  gender: string;
  relationName: string;
  passport_no: string;
  nationality_name: string;
  // The traveller form's fields (customer/viewMemberProfile); absent on older seeds.
  relationship_id?: string;
  email_id?: string;
  contact_no?: string;
  date_of_birth?: string | null;
  passport_expiry_date?: string | null;
  nationality?: string;
  country_isd_code?: string;
  /** Whether each picture was sent with the last save. */
  has_profilepic?: boolean;
  has_passport_photo?: boolean;
}

/** A payment order as Payment/generateOrder answers it. */
export interface OrderRecord {
  order_id: number;
  reference_no: string;
  payment_gateway: string;
  gateway_name: string;
  /** The chosen gateway's part (Razorpay, Paypal, MamoPay ...), by its part name. */
  gateway: Record<string, unknown>;
  /** The amount payable when the order was made. */
  amount?: string;
  /** The reward points the order uses, taken off the balance once it is paid. */
  reward_points?: string;
  /** The day it was paid, "YYYY-MM-DD". */
  paid_on?: string;
  currency?: string;
  /** Unset while the traveller has not finished at the gateway. */
  outcome?: 'paid' | 'cancelled';
  payment_id?: string;
}

export interface DeviceRegistration {
  firebase_key: string;
  device_id: string;
}

/** The visa catalogue and what hangs off it, as the catalogue operations serve it. */
export type CatalogueData = typeof catalogueFixture;

/** Folder under documentpath that holds the review pictures. */
export const REVIEW_FOLDER = 'reviews/';

export interface StandInState {
  catalogue: CatalogueData;
  countries: CountryEntry[];
  /** Flag stems of the countries one can travel to. */
  destinationCodes: string[];
  customers: CustomerRecord[];
  applications: ApplicationRecord[];
  applicants: ApplicantRecord[];
  applicationDetails: ApplicationDetailsRecord[];
  travellers: TravellerRecord[];
  orders: OrderRecord[];
  coupons: CouponRecord[];
  devices: DeviceRegistration[];
  /** The categories of the document wallet. */
  documentCategories: DocumentCategoryRecord[];
  /** Applied visas awaiting documents. */
  documentRequests: DocumentRequestRecord[];
  news: NewsRecord[];
  blogs: BlogRecord[];
  enquiries: EnquiryRecord[];
  appliedVisas: AppliedVisaRecord[];
  issuedVisas: IssuedVisaRecord[];
  pricedApplications: PricedApplicationRecord[];
  /** Files served under the picture roots, by name after the root. */
  files: {
    Flagpath: Map<string, StoredFile>;
    documentpath: Map<string, StoredFile>;
    CatalogImageUrl: Map<string, StoredFile>;
    IssuedDocumentUrl: Map<string, StoredFile>;
  };
}

/** Folder under documentpath that holds profile pictures. */
export const PROFILE_FOLDER = 'profile/';

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The records a test may state for itself; each one given replaces the seeded list. */
export interface SeedData {
  customers?: CustomerRecord[];
  applications?: ApplicationRecord[];
  applicants?: ApplicantRecord[];
  applicationDetails?: ApplicationDetailsRecord[];
  travellers?: TravellerRecord[];
  orders?: OrderRecord[];
  coupons?: CouponRecord[];
  devices?: DeviceRegistration[];
  documentCategories?: DocumentCategoryRecord[];
  documentRequests?: DocumentRequestRecord[];
  news?: NewsRecord[];
  blogs?: BlogRecord[];
  appliedVisas?: AppliedVisaRecord[];
  issuedVisas?: IssuedVisaRecord[];
  pricedApplications?: PricedApplicationRecord[];
}

export const SEED_KEYS = [
  'customers',
  'applications',
  'applicants',
  'travellers',
  'orders',
  'coupons',
  'devices',
  'documentCategories',
  'documentRequests',
  'news',
  'blogs',
  'appliedVisas',
  'issuedVisas',
  'applicationDetails',
  'pricedApplications',
] as const;

/** The pictures and files a customer's record names, so their addresses answer. */
function addCustomerFiles(files: Map<string, StoredFile>, customers: CustomerRecord[]): void {
  for (const customer of customers) {
    if (customer.profile_pic) {
      files.set(PROFILE_FOLDER + customer.profile_pic, portraitPicture(customer.profile_pic));
    }
    for (const document of customer.Document ?? []) {
      files.set(document.file_name, fileFor(document.file_name, document.document_name));
    }
  }
}

export function seedState(): StandInState {
  const countries: CountryEntry[] = copy(countryFixture.countries);
  const customers: CustomerRecord[] = copy(customerFixture.customers);
  const flags = new Map(
    countries.map((c) => [`${c.country_code}.webp`, flagPicture(c.country_code)]),
  );
  const documents = new Map<string, StoredFile>();
  addCustomerFiles(documents, customers);
  for (const reviews of Object.values(catalogueFixture.reviews)) {
    for (const review of reviews) {
      documents.set(REVIEW_FOLDER + review.review_image, portraitPicture(review.review_image));
    }
  }
  const news = seededNews();
  const blogs = seededBlogs();
  addInfoPictures(documents, news, blogs);
  const appliedVisas = seededAppliedVisas();
  const issuedVisas = seededIssuedVisas();
  const issuedFiles = new Map<string, StoredFile>();
  addIssuedFiles(issuedFiles, appliedVisas, issuedVisas);
  addGatewayLogos(documents, [{ gateways: Object.values(GATEWAYS) }]);
  return {
    catalogue: copy(catalogueFixture),
    countries,
    destinationCodes: copy(countryFixture.destinationCodes),
    customers,
    applications: seededApplications(),
    applicants: seededApplicants(),
    applicationDetails: [],
    travellers: seededTravellers(),
    orders: [],
    coupons: seededCoupons(),
    devices: [],
    documentCategories: copy(WALLET_CATEGORIES),
    documentRequests: seededDocumentRequests(appliedVisas),
    news,
    blogs,
    enquiries: [],
    appliedVisas,
    issuedVisas,
    pricedApplications: [],
    files: {
      Flagpath: flags,
      documentpath: documents,
      CatalogImageUrl: new Map(),
      IssuedDocumentUrl: issuedFiles,
    },
  };
}

function dropUnlistedSeededApplications(state: StandInState): void {
  const seeded = new Set(seededApplications().map((row) => row.reference_no));
  const listed = new Set(state.appliedVisas.map((row) => row.reference_no));
  const gone = new Set(
    state.applications
      .filter((row) => seeded.has(row.reference_no) && !listed.has(row.reference_no))
      .map((row) => row.reference_no),
  );
  state.applications = state.applications.filter((row) => !gone.has(row.reference_no));
  state.applicants = state.applicants.filter((row) => !gone.has(row.reference_no));
}

/** Puts a test's records in place of the seeded ones it names; the rest stay as seeded. */
export function applySeed(state: StandInState, seed: SeedData): void {
  if (seed.customers) {
    state.customers = copy(seed.customers);
    addCustomerFiles(state.files.documentpath, state.customers);
  }
  if (seed.applications) state.applications = copy(seed.applications);
  if (seed.applicants) state.applicants = copy(seed.applicants);
  if (seed.applicationDetails) state.applicationDetails = copy(seed.applicationDetails);
  if (seed.travellers) state.travellers = copy(seed.travellers);
  if (seed.orders) state.orders = copy(seed.orders);
  if (seed.coupons) state.coupons = copy(seed.coupons);
  if (seed.devices) state.devices = copy(seed.devices);
  if (seed.documentCategories) state.documentCategories = copy(seed.documentCategories);
  if (seed.documentRequests) state.documentRequests = copy(seed.documentRequests);
  if (seed.news) state.news = copy(seed.news);
  if (seed.blogs) state.blogs = copy(seed.blogs);
  if (seed.news || seed.blogs) addInfoPictures(state.files.documentpath, state.news, state.blogs);
  if (seed.appliedVisas) {
    state.appliedVisas = copy(seed.appliedVisas);
    // The seeded applications behind the back office's rows go with the rows a seed replaces.
    if (!seed.applications) dropUnlistedSeededApplications(state);
  }
  if (seed.issuedVisas) state.issuedVisas = copy(seed.issuedVisas);
  if (seed.appliedVisas || seed.issuedVisas)
    addIssuedFiles(state.files.IssuedDocumentUrl, state.appliedVisas, state.issuedVisas);
  if (seed.pricedApplications) {
    state.pricedApplications = copy(seed.pricedApplications);
    addGatewayLogos(state.files.documentpath, state.pricedApplications);
  }
}
