// The address block the forms share: address, state, city and postcode, each under its
// label with its message. With `chain`, "next" on the keyboard walks the four in order.
import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { LabelledField, type TextVariant } from './LabelledField';

export type AddressPart = 'address' | 'state' | 'city' | 'postcode';
export type AddressValues = Record<AddressPart, string>;

export const ADDRESS_LABELS: Record<AddressPart, string> = {
  address: 'Address',
  state: 'State / Province',
  city: 'City',
  postcode: 'Zipcode / Pincode / Postal Code',
};

const ORDER: readonly AddressPart[] = ['address', 'state', 'city', 'postcode'];

/** What a form sets otherwise for one part's box (a given `undefined` drops the kit's). */
export type AddressPartProps = Partial<
  Pick<TextVariant, 'multiline' | 'numberOfLines' | 'maxLength' | 'autoCapitalize'>
>;
const TEXT_LIMIT = 30;

export type AddressFieldsProps = {
  values: AddressValues;
  onChange: (part: AddressPart, text: string) => void;
  messages?: Partial<Record<AddressPart, string>>;
  /** Marks each label with " *". */
  required?: boolean;
  testIDs: Record<AddressPart, string>;
  /**
   * The keyboard's "next" moves on through the four; `first` lets the field before the
   * block move into it, `after` moves on past it.
   */
  chain?: { first?: RefObject<TextInput | null>; after?: () => void };
  /** The parts in the order drawn; address, state, city, postcode unless given. */
  order?: readonly AddressPart[];
  partProps?: Partial<Record<AddressPart, AddressPartProps>>;
};

export function AddressFields({
  values,
  onChange,
  messages = {},
  required = true,
  testIDs,
  chain,
  order = ORDER,
  partProps = {},
}: AddressFieldsProps) {
  const state = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const postcode = useRef<TextInput>(null);
  const refs: Record<AddressPart, RefObject<TextInput | null> | undefined> = {
    address: chain?.first,
    state,
    city,
    postcode,
  };
  return (
    <>
      {order.map((part, index) => {
        const next = order[index + 1];
        const moveOn = next ? () => refs[next]?.current?.focus() : chain?.after;
        return (
          <LabelledField
            key={part}
            kind="text"
            label={required ? `${ADDRESS_LABELS[part]} *` : ADDRESS_LABELS[part]}
            message={messages[part]}
            customref={chain ? refs[part] : undefined}
            value={values[part]}
            onChangeText={(text) => onChange(part, text)}
            keyboardType={part === 'postcode' ? 'numeric' : undefined}
            autoCapitalize="none"
            // the service keeps long addresses; the other parts are short
            maxLength={part === 'address' ? undefined : TEXT_LIMIT}
            returnKeyType={chain ? 'next' : undefined}
            onSubmitEditing={chain ? moveOn : undefined}
            {...partProps[part]}
            testID={testIDs[part]}
          />
        );
      })}
    </>
  );
}
