// The visa choice the identification steps pass on: the ten choice keys as
// received, with the mode, the empty references and the currency set afresh.
import type { VisaChoiceParams } from '../../navigation/routes';

export function forwardedChoice(received: VisaChoiceParams): VisaChoiceParams {
  return {
    Mode_value1: 'submit',
    reference_no_value1: '',
    p_details_id_value1: '',
    destination_id_value1: received.destination_id_value1,
    nationality_id_value1: received.nationality_id_value1,
    living_in_id_value1: received.living_in_id_value1,
    destination_name_value1: received.destination_name_value1,
    nationality_name_value1: received.nationality_name_value1,
    mission_id_value1: received.mission_id_value1,
    visa_type_id_value1: received.visa_type_id_value1,
    currency_id_value1: '1',
    visatype_main_value1: received.visatype_main_value1,
    visatype_details_value1: received.visatype_details_value1,
    additional_service_id_value1: received.additional_service_id_value1,
  };
}

/** What the single-traveller form gets from the name step: the choice without the two name keys. */
export function forwardedChoiceWithoutNames(received: VisaChoiceParams): VisaChoiceParams {
  const choice = forwardedChoice(received);
  delete choice.destination_name_value1;
  delete choice.nationality_name_value1;
  return choice;
}
