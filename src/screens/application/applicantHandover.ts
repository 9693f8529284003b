// The parameters the summary list and the payment page open the single-traveller
// form with: the form takes its mode, application and applicant from the store.
import type { VisaChoiceParams } from '../../navigation/routes';
import type { Id } from '../../service/records';
import type { ApplicationHeader, SummaryApplicant } from '../../service/summary';

/** A header value as handed over; "" before the header has arrived. */
function headerId(value: Id | undefined): Id {
  return value ?? '';
}

function commonParams(header: ApplicationHeader | undefined) {
  return {
    destination_id_value1: headerId(header?.destination_id),
    living_in_id_value1: headerId(header?.livingin_id),
    mission_id_value1: headerId(header?.mission_id),
    visa_type_id_value1: headerId(header?.visa_type_id),
  };
}

export function editApplicantParams(
  header: ApplicationHeader | undefined,
  applicant: SummaryApplicant,
  checkedServiceIds: Id[],
): VisaChoiceParams {
  const common = commonParams(header);
  return {
    Mode_value1: 'edit',
    destination_id_value1: common.destination_id_value1,
    nationality_id_value1: headerId(applicant.nationality_id),
    living_in_id_value1: common.living_in_id_value1,
    mission_id_value1: common.mission_id_value1,
    visa_type_id_value1: common.visa_type_id_value1,
    currency_id_value1: '1',
    visatype_main_value1: '',
    visatype_details_value1: '',
    additional_service_id_value1: checkedServiceIds,
  };
}

export function addMoreParams(
  header: ApplicationHeader | undefined,
  checkedServiceIds: Id[],
): VisaChoiceParams {
  const common = commonParams(header);
  return {
    Mode_value1: 'Addmore',
    destination_id_value1: common.destination_id_value1,
    nationality_id_value1: headerId(header?.nationality_id),
    living_in_id_value1: common.living_in_id_value1,
    mission_id_value1: common.mission_id_value1,
    visa_type_id_value1: common.visa_type_id_value1,
    currency_id_value1: '1',
    visatype_main_value1: '',
    visatype_details_value1: '',
    additional_service_id_value1: checkedServiceIds,
  };
}

/** The twelve keys the family application and the billing gate open a new application with. */
export function submitModeParams(choice: VisaChoiceParams): VisaChoiceParams {
  return {
    Mode_value1: 'submit',
    reference_no_value1: '',
    p_details_id_value1: '',
    destination_id_value1: choice.destination_id_value1,
    nationality_id_value1: choice.nationality_id_value1,
    living_in_id_value1: choice.living_in_id_value1,
    mission_id_value1: choice.mission_id_value1,
    visa_type_id_value1: choice.visa_type_id_value1,
    currency_id_value1: '1',
    visatype_main_value1: choice.visatype_main_value1,
    visatype_details_value1: choice.visatype_details_value1,
    additional_service_id_value1: choice.additional_service_id_value1,
  };
}
