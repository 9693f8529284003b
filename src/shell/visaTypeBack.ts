// The back tiles of the sign-in steps and of the form, family and billing pages return
// to the visa type page of the choice in hand.
import { navigateTo, type AppNavigation } from '../navigation/navigation';
import type { VisaChoiceParams, VisaTypeParams } from '../navigation/routes';

/** The visa type page's parameters for the choice in hand. */
export function visaTypeParams(choice: VisaChoiceParams): VisaTypeParams {
  return {
    destination_id_value: choice.destination_id_value1,
    nationality_id_value: choice.nationality_id_value1,
    livingin_id_value: choice.living_in_id_value1,
    visatype_value: choice.visatype_main_value1,
    visatype_name_value: choice.visatype_details_value1,
  };
}

export function backToVisaType(navigation: AppNavigation, choice: VisaChoiceParams): void {
  navigateTo(navigation, 'Visa_Type_Page', visaTypeParams(choice));
}
