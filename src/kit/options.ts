/**
 * One option of a dropdown. Pages often add `label` and `value` to a whole service record;
 * the extra fields travel with the option and come back when it is chosen.
 */
export type OptionItem = {
  label: string;
  value: string | number;
};

/** How a service row becomes an option: its label and its value. */
export interface OptionForm<R> {
  label: (row: R) => string;
  value: (row: R) => string | number;
}

type OptionValue = string | number;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

interface CountryRow {
  destinationId: OptionValue;
  destinationName?: string;
}

interface IsdRow {
  destinationId: OptionValue;
  destinationName?: string;
  country_isd_code?: string;
}

export const OptionForms = {
  CountryOption: {
    label: (r: CountryRow) => textOf(r.destinationName),
    value: (r: CountryRow) => r.destinationId,
  },
  IsdCodeOption: {
    label: (r: IsdRow) => `${textOf(r.destinationName)}(${textOf(r.country_isd_code)})`,
    value: (r: IsdRow) => textOf(r.country_isd_code),
  },
  IsdCountryOption: {
    label: (r: IsdRow) => `${textOf(r.destinationName)} ( ${textOf(r.country_isd_code)} ) `,
    value: (r: IsdRow) => r.destinationId,
  },
  OtherNationalityOption: {
    label: (r: { country?: string; country_id: OptionValue }) => textOf(r.country),
    value: (r: { country?: string; country_id: OptionValue }) => r.country_id,
  },
  PurposeOfVisitOption: {
    label: (r: { purposeofvisitName?: string }) => textOf(r.purposeofvisitName),
    value: (r: { purposeofvisitId: OptionValue }) => r.purposeofvisitId,
  },
  RelationshipOption: {
    label: (r: { relationshipName?: string }) => textOf(r.relationshipName),
    value: (r: { relationshipId: OptionValue }) => r.relationshipId,
  },
  DocumentCategoryOption: {
    label: (r: { document_name?: string }) => textOf(r.document_name),
    value: (r: { doc_id: OptionValue }) => r.doc_id,
  },
} as const;

/** One new option per service row, in the service's order; the rows stay as they are. */
export function buildOptionItems<R>(
  rows: readonly R[] | null | undefined,
  form: OptionForm<R>,
): OptionItem[] {
  return (rows ?? []).map((row) => ({ label: form.label(row), value: form.value(row) }));
}
