// The traveller form's own part: the relationship list, the mode, the traveller load and
// the save, on the member-form core.
import { useRef, useState } from 'react';

import { isoDateText, readCalendarDate } from '../../kit/dates';
import { NOTHING_CHOSEN } from '../../kit/fieldRules';
import type { OptionItem } from '../../kit/options';
import { navigateTo, type AnyNavigation } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { whateverCode } from '../../service/anyCode';
import { INTERNET_MESSAGE } from '../../service/call';
import { asText, type Id } from '../../service/records';
import { replyMessage } from '../../service/reply';
import {
  addFamilyMember,
  relationshipList,
  RelationshipListSchema,
  updateMemberProfile,
  viewMemberProfile,
  type RelationshipEntry,
  type Traveller,
  type TravellerWrite,
} from '../../service/travellers';
import { useLoadOnFocus, type FocusSource } from '../../shell/loadOnFocus';
import { CustomerSession } from '../../store/session';

import { anyMessage, NO_TRAVELLER_MESSAGES, travellerMessages } from './rules';
import { useMemberForm } from './useMemberForm';

export type TravellerSlot = 'Coloured Passport' | 'Coloured Photo';
export type RelationshipOption = RelationshipEntry & OptionItem;

export function useTravellerForm(navigation: AnyNavigation & FocusSource, memberId: Id) {
  const form = useMemberForm<TravellerSlot, typeof NO_TRAVELLER_MESSAGES>(
    'travellerForm',
    NO_TRAVELLER_MESSAGES,
  );
  const { service, setBusy, texts, setText, nationality, isdCode, dialog } = form;
  const [mode, setMode] = useState<'add' | 'edit'>('add');
  const accountId = useRef<string | null>('0');
  const [greeting, setGreeting] = useState('');
  const [relationships, setRelationships] = useState<RelationshipOption[]>([]);
  const [relationshipId, setRelationshipId] = useState<Id>(NOTHING_CHOSEN);

  const fill = (data: Traveller) => {
    setRelationshipId(data.relationship_id ?? NOTHING_CHOSEN);
    setText('email', asText(data.email_id));
    setText('firstName', asText(data.first_name));
    setText('lastName', asText(data.last_name));
    setText('passportNo', asText(data.passport_no));
    setText('contactNo', asText(data.contact_no));
    // Calendar days: the same day goes back out whatever the device's time zone.
    form.setDateOfBirth(readCalendarDate(data.date_of_birth));
    form.setExpiryDate(readCalendarDate(data.passport_expiry_date));
    nationality.setChoice(data.nationality ?? NOTHING_CHOSEN, asText(data.nationality_name));
    isdCode.setChoice(
      data.country_isd_code ?? NOTHING_CHOSEN,
      `${asText(data.country_isd_code)} ${asText(data.country_name)}`,
    );
  };

  const loadTraveller = () =>
    void service.call<Traveller>({
      ...viewMemberProfile(memberId),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => fill(Data),
    });

  const loadRelationships = () =>
    void service.call({
      ...relationshipList(),
      startedBy: 'load',
      setBusy,
      ...whateverCode(RelationshipListSchema, (data) =>
        setRelationships(
          data.relations.map((row) => ({
            ...row,
            label: asText(row.relationshipName),
            value: row.relationshipId,
          })),
        ),
      ),
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.user_Name],
    onRead: (values) => {
      accountId.current = values[CustomerSession.user_id] ?? null;
      setGreeting(values[CustomerSession.user_Name] ?? '');
    },
    load: () => {
      form.loadCountries(() => {
        if (String(memberId) === '') setMode('add');
        else {
          setMode('edit');
          loadTraveller();
        }
      });
      loadRelationships();
    },
  });

  const save = () => {
    setBusy(true);
    const { dateOfBirth, expiryDate } = form;
    const found = travellerMessages({
      relationshipId,
      ...texts,
      dateOfBirth,
      nationality: nationality.value,
      isdCode: isdCode.value,
      expiryDate,
    });
    if (anyMessage(found) || !dateOfBirth || !expiryDate) return form.refuse(found);
    const { pictures } = form.slots;
    const write: TravellerWrite = {
      profilepic: pictures['Coloured Photo']?.dataText ?? null,
      personal_passport_photo: pictures['Coloured Passport']?.dataText ?? null,
      first_name: texts.firstName,
      relationship_id: relationshipId,
      last_name: texts.lastName,
      email_id: texts.email,
      passport_no: texts.passportNo,
      nationality: nationality.value,
      contact_no: texts.contactNo,
      date_of_birth: isoDateText(dateOfBirth),
      country_isd_code: isdCode.value,
      id: mode === 'add' ? accountId.current : memberId,
      passport_expiry_date: isoDateText(expiryDate),
    };
    const adding = mode === 'add';
    void service.call({
      ...(adding ? addFamilyMember(write) : updateMemberProfile(write)),
      startedBy: 'control',
      setBusy,
      on200: () => {
        if (adding) dialog.open('Add', 'Traveller Details Add Successfull');
        else dialog.open('Update', 'Traveller Details Updated Successfull');
        form.clearMessages();
        navigateTo(navigation, 'DrawerNavigationRoutes');
      },
      otherwise: (reply) => {
        dialog.open('Error', replyMessage(reply));
        form.clearMessages();
      },
      onFailure: () => {
        form.clearMessages();
        showAlert(INTERNET_MESSAGE);
      },
    });
  };

  return { form, mode, greeting, relationships, relationshipId, setRelationshipId, save };
}
