import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AddressFields, type AddressPart, type AddressValues } from './AddressFields';

const IDS: Record<AddressPart, string> = {
  address: 'f.address',
  state: 'f.state',
  city: 'f.city',
  postcode: 'f.postcode',
};

function Form({ messages = {} }: { messages?: Partial<Record<AddressPart, string>> }) {
  const [values, setValues] = useState<AddressValues>({
    address: '',
    state: '',
    city: '',
    postcode: '',
  });
  return (
    <AddressFields
      values={values}
      onChange={(part, text) => setValues((was) => ({ ...was, [part]: text }))}
      messages={messages}
      testIDs={IDS}
    />
  );
}

describe('AddressFields', () => {
  it('each box holds its own part, under its starred label', async () => {
    await renderAsync(<Form />);
    const typed: Record<AddressPart, string> = {
      address: '12 Marine Drive',
      state: 'Maharashtra',
      city: 'Mumbai',
      postcode: '400001',
    };
    for (const part of Object.keys(IDS) as AddressPart[])
      fireEvent.changeText(screen.getByTestId(IDS[part]), typed[part]);
    for (const part of Object.keys(IDS) as AddressPart[])
      expect(screen.getByTestId(IDS[part]).props.value).toBe(typed[part]);
    expect(screen.getByText('Zipcode / Pincode / Postal Code *')).toBeTruthy();
    expect(screen.getByTestId('f.postcode').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('f.address').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('f.city').props.maxLength).toBe(30);
  });

  it("shows each part's message under that part only", async () => {
    await renderAsync(<Form messages={{ city: 'Please Enter The City', state: '' }} />);
    expect(screen.getByTestId('f.city.error')).toHaveTextContent('Please Enter The City');
    expect(screen.queryByTestId('f.state.error')).toBeNull();
    expect(screen.queryByTestId('f.address.error')).toBeNull();
  });
});

describe('AddressFields drawn another way', () => {
  it('keeps the order and box settings a form gives, and each part its own value', async () => {
    const changed: [AddressPart, string][] = [];
    await renderAsync(
      <AddressFields
        values={{ address: 'A', state: 'S', city: 'C', postcode: 'P' }}
        onChange={(part, text) => changed.push([part, text])}
        required={false}
        order={['state', 'city', 'address', 'postcode']}
        partProps={{
          address: { multiline: true, numberOfLines: 3, autoCapitalize: undefined },
          state: { maxLength: undefined },
        }}
        testIDs={IDS}
      />,
    );
    const labels = screen.getAllByText(/^(Address|State \/ Province|City|Zipcode.*)$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'State / Province',
      'City',
      'Address',
      'Zipcode / Pincode / Postal Code',
    ]);
    const address = screen.getByTestId('f.address');
    expect(address.props).toMatchObject({ multiline: true, numberOfLines: 3, value: 'A' });
    expect(address.props.autoCapitalize).toBeUndefined();
    expect(screen.getByTestId('f.state').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('f.city').props.maxLength).toBe(30);
    fireEvent.changeText(screen.getByTestId('f.postcode'), '400001');
    fireEvent.changeText(screen.getByTestId('f.address'), 'B');
    expect(changed).toEqual([
      ['postcode', '400001'],
      ['address', 'B'],
    ]);
  });
});
