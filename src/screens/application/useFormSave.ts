// "Submit": the checks, then the save of the stored mode; a saved application opens
// the summary.
import type { RefObject } from 'react';

import { SUMMARY_MESSAGE } from '../../kit/fieldRules';
import type { ResultDialog } from '../../kit/resultDialog';
import { navigateTo, type AppNavigation } from '../../navigation/navigation';
import type { SummaryEntryParams, VisaChoiceParams } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import type { SaveReply } from '../../service/applicationForm';
import { saveFailureText } from '../../service/call';
import { alertReplyJson } from '../../shell/serviceAlerts';
import { useServiceCall } from '../../shell/useServiceCall';
import { deviceStore, STORAGE_FAILURE_MESSAGE } from '../../store/deviceStore';
import { ApplicationHandover, storeSavedReferences } from '../../store/handover';
import { readPushIdentity } from '../../store/summaryHandover';

import type { FormFields } from './applicationFormFields';
import { NO_MESSAGES, TRAVEL_DATE_MESSAGE, type FieldMessages } from './applicationFormRules';
import { checkFields, recordUnread, saveRequest, type SaveContext } from './applicationSave';
import type { FocusRound } from './useTripLoads';

/** Shown when "edit" or "Addmore" cannot read the application, and when they would save without it. */
export const RECORD_NOT_READ_MESSAGE =
  'The application could not be loaded. Please go back and open it again.';

export interface FormSaveSource {
  navigation: AppNavigation;
  choice: VisaChoiceParams;
  summaryParams: SummaryEntryParams;
  setBusy: (busy: boolean) => void;
  dialog: ResultDialog;
  setMessages: (messages: FieldMessages) => void;
  round: RefObject<FocusRound>;
}

/** The page's values as they stand when "Submit" is pressed. */
export interface FormSaveInputs {
  fields: FormFields;
  mode: string;
  applicantId: string;
  customerId: string | null;
  pictures: { passport: string; photo: string };
}

export function useFormSave(source: FormSaveSource) {
  const service = useServiceCall();
  const { setBusy, dialog, setMessages } = source;

  /** The store's reads; null once a failure has been told. */
  const readOrTell = async <T>(read: () => Promise<T>): Promise<{ value: T } | null> => {
    try {
      return { value: await read() };
    } catch {
      setBusy(false);
      showAlert(STORAGE_FAILURE_MESSAGE);
      return null;
    }
  };

  const run = async (inputs: FormSaveInputs) => {
    setBusy(true);
    const push = await readOrTell(readPushIdentity);
    if (!push) return;
    // Said before the fields are checked: "Addmore" does not show all it would ask for.
    if (recordUnread(inputs.mode, source.round.current.travelId)) {
      setBusy(false);
      showAlert(RECORD_NOT_READ_MESSAGE);
      return;
    }
    const checked = checkFields(inputs.fields, inputs.mode);
    if ('kind' in checked) {
      setBusy(false);
      if (checked.kind === 'fields') {
        dialog.open('Error', SUMMARY_MESSAGE);
        setMessages(checked.messages);
      } else if (checked.kind === 'travelDate') dialog.open('Error', TRAVEL_DATE_MESSAGE);
      return;
    }
    // Read as every save does; "edit" and "Addmore" then keep to the travel
    // part this page itself read, never one an earlier application left stored.
    if (!(await readOrTell(() => deviceStore.get(ApplicationHandover.travel_id_session)))) return;
    const context: SaveContext = {
      ownTravelId: source.round.current.travelId,
      applicantId: inputs.applicantId,
      customerId: inputs.customerId,
      passportPicture: inputs.pictures.passport,
      photoPicture: inputs.pictures.photo,
      deviceId: push.value.device_id,
      pushToken: push.value.firebase_key,
      choice: source.choice,
    };
    const plan = saveRequest(checked, context);
    if (plan.kind === 'recordNotRead') {
      setBusy(false);
      showAlert(RECORD_NOT_READ_MESSAGE);
      return;
    }
    await service.call<SaveReply>({
      ...plan.request,
      startedBy: 'control',
      setBusy,
      on200: ({ Data }) => {
        setMessages(NO_MESSAGES);
        storeSavedReferences(Data.references);
        navigateTo(source.navigation, 'Visa_Applicated_list', source.summaryParams);
      },
      on205: (reply) => {
        setMessages(NO_MESSAGES);
        showAlert(JSON.stringify(reply.Data));
      },
      otherwise: (reply) => {
        setMessages(NO_MESSAGES);
        alertReplyJson(reply);
      },
      // A 200 this page could not read was still a save: say so, not "check your internet".
      onFailure: (error) => showAlert(saveFailureText(error)),
    });
  };

  return (inputs: FormSaveInputs) => service.chain('Submit', () => run(inputs));
}
