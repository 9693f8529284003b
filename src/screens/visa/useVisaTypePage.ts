// The visa type page's state, loads and actions: the type's record reloaded on
// every focus, the chosen services and other nationality, and "Apply Now".
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import type { OptionItem } from '../../kit';
import { buildOptionItems, OptionForms } from '../../kit/options';
import { useRefreshStep } from '../../kit/useRefreshStep';
import { navigateTo } from '../../navigation/navigation';
import type { Id, RootStackParamList, VisaChoiceParams } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import {
  findVisaType,
  getAdditionalDocuments,
  visaType,
  visaTypeMessage,
  type RequiredDocument,
  type VisaNote,
  type VisaTypeCatalogue,
} from '../../service/catalogue';
import { isPositive, readLeadingAmount, type Amount, type Decimal } from '../../service/money';
import { asText as textOf, ReplyLacksError } from '../../service/records';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { notServedMessage, useRouteFlags } from '../../shell/useRouteFlags';
import { useServiceCall } from '../../shell/useServiceCall';
import { CustomerSession, isGuestNullish } from '../../store/session';
import { applyWithChosenForm, type ApplicantSession } from '../application/shared';

import { toggleService, totalOf, type ChosenService } from './visaTypeRules';

type Props = StackScreenProps<RootStackParamList, 'Visa_Type_Page'>;

export const VISA_TYPE_STORAGE_FAILURE = 'Failed to fetch the data from storage11';
const APPLIED_THROUGH_APP = 'Visa Required';

export interface Shown {
  fullView: boolean;
  infoTitle: string;
  infoBody: string;
  visaValidity: string;
  stayValidity: string;
  processingTime: string;
  visaTypeId: Id;
  missionId: Id;
  appFee: Amount | undefined;
  embassyFee: Decimal | null;
  symbol: string;
  servicesShown: boolean;
  documents: RequiredDocument[];
  notes: VisaNote[];
}

const NOTHING_SHOWN: Shown = {
  fullView: false,
  infoTitle: '',
  infoBody: '',
  visaValidity: '',
  stayValidity: '',
  processingTime: '',
  visaTypeId: '',
  missionId: '',
  appFee: undefined,
  embassyFee: null,
  symbol: '',
  servicesShown: true,
  documents: [],
  notes: [],
};

export function useVisaTypePage({ navigation, route }: Props) {
  const service = useServiceCall();
  const choice = route.params;
  const [busy, setBusy] = useState(false);
  // The lists' pull only shows the indicator for a moment; nothing reloads.
  const { refreshing, refreshStep } = useRefreshStep();
  const stored = useRef<ApplicantSession>({ userId: undefined, email: null });
  const { flags, currentFlags, loadFlags } = useRouteFlags();
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [services, setServices] = useState<ChosenService[]>([]);
  // Until the first tap the total is the app fee exactly as received.
  const [tapped, setTapped] = useState(false);
  const [otherOptions, setOtherOptions] = useState<OptionItem[]>([]);
  const [otherChoice, setOtherChoice] = useState<Id | null>(null);
  const otherChoiceNow = useRef<Id | null>(null);
  const [additionalDocuments, setAdditionalDocuments] = useState<RequiredDocument[]>([]);

  const loadVisaType = () =>
    service.call<VisaTypeCatalogue>({
      ...visaType({
        nationality_id: choice.nationality_id_value,
        living_in: choice.livingin_id_value,
        destination_id: choice.destination_id_value,
        currency_id: null,
      }),
      startedBy: 'load',
      on200: ({ Data }) => {
        const type = findVisaType(Data, choice.visatype_value, choice.visatype_name_value);
        // Without its record the page cannot show the type: handled as a failed load.
        if (!type) throw new ReplyLacksError('the visa type');
        const required = textOf(type.visa_required);
        const extras = type.visa_additional_service;
        setOtherOptions(
          buildOptionItems(type.other_national_visa, OptionForms.OtherNationalityOption),
        );
        setShown({
          fullView: required === APPLIED_THROUGH_APP,
          infoTitle: required,
          // Display-only text: a reply without it shows the block empty.
          infoBody: textOf(type.visa_required_text).replace('<br/>', ''),
          visaValidity: textOf(type.visa_validity),
          stayValidity: textOf(type.stay_validity),
          processingTime: textOf(type.processing_time),
          visaTypeId: type.visa_type_id ?? '',
          missionId: type.mission_id ?? '',
          appFee: type.app_fee,
          embassyFee: readLeadingAmount(type.embassy_fee),
          symbol: textOf(type.symbol),
          servicesShown: extras !== undefined && extras !== null,
          documents: type.visa_document,
          notes: type.notes,
        });
        setServices(extras ? extras.Other.map((s) => ({ ...s, status: false })) : []);
        setTapped(false);
      },
      on204: () => showAlert(notServedMessage(currentFlags.current)),
      otherwise: (reply) => showAlert(visaTypeMessage(reply)),
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.email_id],
    busyFirst: setBusy,
    storageFailureText: VISA_TYPE_STORAGE_FAILURE,
    onRead: (values) => {
      stored.current = {
        userId: values[CustomerSession.user_id],
        email: values[CustomerSession.email_id] ?? null,
      };
    },
    load: () => {
      void loadFlags(choice.livingin_id_value, choice.destination_id_value);
      void loadVisaType();
      setBusy(false);
    },
  });

  const chooseOtherNationality = (countryId: Id) => {
    otherChoiceNow.current = countryId;
    setOtherChoice(countryId);
    // A reply for a country chosen before another one is dropped.
    const apply = (documents: RequiredDocument[]) => {
      if (otherChoiceNow.current === countryId) setAdditionalDocuments(documents);
    };
    void service.call<RequiredDocument[]>({
      ...getAdditionalDocuments({
        other_national_id: countryId,
        visa_type_id: shown.visaTypeId,
        nationality_id: choice.nationality_id_value,
        destination_id: choice.destination_id_value,
      }),
      startedBy: 'load',
      on200: ({ Data }) => apply(Data),
      otherwise: () => apply([]),
      onFailure: () => apply([]),
    });
  };

  const tapService = (id: Id) => {
    setServices((current) => toggleService(current, id));
    setTapped(true);
  };

  const applyNow = () => {
    const params: VisaChoiceParams = {
      Mode_value1: 'submit',
      reference_no_value1: '',
      p_details_id_value1: '',
      destination_id_value1: choice.destination_id_value,
      nationality_id_value1: choice.nationality_id_value,
      living_in_id_value1: choice.livingin_id_value,
      mission_id_value1: shown.missionId,
      visa_type_id_value1: shown.visaTypeId,
      currency_id_value1: '1',
      visatype_main_value1: choice.visatype_value,
      visatype_details_value1: choice.visatype_name_value,
      additional_service_id_value1: services.filter((s) => s.status).map((s) => s.additional_id),
    };
    if (isGuestNullish(stored.current.userId)) {
      navigateTo(navigation, 'Login_Page_After', params);
      return;
    }
    applyWithChosenForm(service, navigation, stored.current, params);
  };

  const back = () =>
    navigateTo(navigation, 'Choose_Visa_Type_Page', {
      destination_id_value1: choice.destination_id_value as Id,
      nationality_id_value1: choice.nationality_id_value as Id,
      livingin_id_value1: choice.livingin_id_value as Id,
    });

  return {
    choice,
    busy,
    refreshing,
    flags,
    shown,
    services,
    otherOptions,
    otherChoice,
    additionalDocuments,
    total: tapped ? totalOf(shown.appFee, services) : textOf(shown.appFee),
    appFee: textOf(shown.appFee),
    embassyShown: isPositive(shown.embassyFee),
    chooseOtherNationality,
    tapService,
    applyNow,
    pull: () => refreshStep(),
    back,
  };
}

export type VisaTypePageState = ReturnType<typeof useVisaTypePage>;
