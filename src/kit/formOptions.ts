// Option forms of the country list and of the purposes of visit. Each builder keeps the row's
// own keys on its option (a page may read them back from a chosen option) and the list order.
import type { OptionItem } from './options';

/** A country row of the service's country lists, as the forms read it. */
export interface CountryEntry {
  /** The country id, as received. */
  destinationId: string | number;
  destinationName?: string;
  /** The dialling code, as a text passed on as received ("+91"). */
  country_isd_code?: string;
  /** Stem of the flag picture; the forms do not read it. */
  country_code?: string;
}

/** A country choice: the name, over the country id. */
export type CountryOption<T extends CountryEntry = CountryEntry> = T & OptionItem;

/**
 * The dialling-code choice of the application form: "India ( +91 ) ", over the country id
 * (that form sends a country id under `country_isd_code`, not the code).
 */
export type IsdCountryOption<T extends CountryEntry = CountryEntry> = T & OptionItem;

/** The dialling-code choice of the traveller, profile and enquiry pages: "India(+91)", over the code. */
export type IsdCodeOption<T extends CountryEntry = CountryEntry> = T & OptionItem;

const nameOf = (row: CountryEntry) => row.destinationName ?? '';
const codeOf = (row: CountryEntry) => row.country_isd_code ?? '';

export function countryOptions<T extends CountryEntry>(rows: readonly T[]): CountryOption<T>[] {
  return rows.map((row) => ({ ...row, label: nameOf(row), value: row.destinationId }));
}

export function isdCountryOptions<T extends CountryEntry>(
  rows: readonly T[],
): IsdCountryOption<T>[] {
  return rows.map((row) => ({
    ...row,
    label: `${nameOf(row)} ( ${codeOf(row)} ) `,
    value: row.destinationId,
  }));
}

export function isdCodeOptions<T extends CountryEntry>(rows: readonly T[]): IsdCodeOption<T>[] {
  return rows.map((row) => ({
    ...row,
    label: `${nameOf(row)}(${codeOf(row)})`,
    value: codeOf(row),
  }));
}

/** A purpose of visit offered for one destination and residence. */
export interface PurposeOfVisit {
  /** An opaque id of the service. */
  purposeofvisitId: string;
  purposeofvisitName?: string;
}

export type PurposeOption<T extends PurposeOfVisit = PurposeOfVisit> = T & OptionItem;

export function purposeOptions<T extends PurposeOfVisit>(rows: readonly T[]): PurposeOption<T>[] {
  return rows.map((row) => ({
    ...row,
    label: row.purposeofvisitName ?? '',
    value: row.purposeofvisitId,
  }));
}
