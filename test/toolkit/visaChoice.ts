// Fixtures of the identification step tests: a visa choice as it arrives, and
// what the steps must pass on from it.
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { VisaChoiceParams, VisaTypeParams } from '../../src/navigation/routes';
import { INTERNET_MESSAGE } from '../../src/service/call';

/** Carries values under the four keys the steps set afresh, and both name keys. */
export function receivedChoice(overrides: Partial<VisaChoiceParams> = {}): VisaChoiceParams {
  return {
    Mode_value1: 'edit',
    reference_no_value1: 'R-1',
    p_details_id_value1: 'P-1',
    destination_id_value1: '2',
    nationality_id_value1: '7',
    living_in_id_value1: '8',
    destination_name_value1: 'United Arab Emirates',
    nationality_name_value1: 'India',
    mission_id_value1: 3,
    visa_type_id_value1: 11,
    currency_id_value1: '2',
    visatype_main_value1: 'eVisa',
    visatype_details_value1: '30 Days Single Entry Tourist Visa',
    additional_service_id_value1: [5, 9],
    ...overrides,
  };
}

export const forwardedParams = {
  Mode_value1: 'submit',
  reference_no_value1: '',
  p_details_id_value1: '',
  destination_id_value1: '2',
  nationality_id_value1: '7',
  living_in_id_value1: '8',
  destination_name_value1: 'United Arab Emirates',
  nationality_name_value1: 'India',
  mission_id_value1: 3,
  visa_type_id_value1: 11,
  currency_id_value1: '1',
  visatype_main_value1: 'eVisa',
  visatype_details_value1: '30 Days Single Entry Tourist Visa',
  additional_service_id_value1: [5, 9],
};

export const visaTypeBack: VisaTypeParams = {
  destination_id_value: '2',
  nationality_id_value: '7',
  livingin_id_value: '8',
  visatype_value: 'eVisa',
  visatype_name_value: '30 Days Single Entry Tourist Visa',
};

/** What a placeholder route received, as its screen shows it. */
export function placeholderParams(): unknown {
  return JSON.parse(String(screen.getByTestId('placeholder.params').props.children));
}

export function alertedTexts(): string[] {
  return jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);
}

export function alertedInternet(): boolean {
  return alertedTexts().includes(INTERNET_MESSAGE);
}
