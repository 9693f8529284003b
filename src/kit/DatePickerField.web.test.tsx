// The browser twin, drawn by the test renderer: its <input type="date"> is a plain host
// element here. Run in two time zones as well (TZ=America/Los_Angeles).
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { DateLimit } from './dateFieldBox';
import { DatePickerField } from './DatePickerField.web';
import { isoDateText, today } from './dates';

/** Today's calendar day moved by whole days. */
function inDays(days: number): Date {
  const day = today();
  day.setDate(day.getDate() + days);
  return day;
}

async function renderField(limit: DateLimit, value: Date | null = null) {
  const onChange = jest.fn();
  await renderAsync(
    <DatePickerField
      value={value}
      whenEmpty="today"
      limit={limit}
      onChange={onChange}
      testID="travel"
    />,
  );
  const input = screen.UNSAFE_getByType('input' as never);
  const choose = (text: string) => fireEvent(input, 'change', { currentTarget: { value: text } });
  return { onChange, input, choose };
}

const todayText = () => isoDateText(today());

describe('DatePickerField in the browser', () => {
  it('lays an empty date input over the box, bounded by today', async () => {
    const { input } = await renderField('notBeforeToday', new Date(2030, 0, 9));
    expect(screen.getByTestId('travel.text')).toHaveTextContent('09/01/2030');
    // kept empty, its picker opens on today, as the phone dialog does
    expect(input.props).toMatchObject({
      type: 'date',
      value: '',
      min: todayText(),
      max: undefined,
      'data-testid': 'travel.input',
    });
  });

  it('bounds a date of birth by today from above', async () => {
    const { input } = await renderField('notAfterToday');
    expect(input.props).toMatchObject({ min: undefined, max: todayText() });
  });

  it('hands the picked day over as a local calendar day', async () => {
    const { onChange, choose } = await renderField('notBeforeToday');
    const day = inDays(40);
    choose(isoDateText(day));
    expect(onChange).toHaveBeenCalledTimes(1);
    const picked = onChange.mock.calls[0]?.[0] as Date;
    expect(picked).toEqual(day);
    expect(picked.getHours()).toBe(0);
  });

  it('takes today itself at either bound', async () => {
    for (const limit of ['notBeforeToday', 'notAfterToday'] as const) {
      const { onChange, choose } = await renderField(limit);
      choose(todayText());
      expect(onChange).toHaveBeenCalledWith(today());
    }
  });

  it.each<[string, DateLimit, () => string]>([
    ['a day past the upper bound', 'notAfterToday', () => isoDateText(inDays(1))],
    ['a day before the lower bound', 'notBeforeToday', () => isoDateText(inDays(-1))],
    ['a cleared input', 'notBeforeToday', () => ''],
    ['a half-typed day', 'notBeforeToday', () => '20-01-01'],
  ])('ignores %s', async (_case, limit, text) => {
    const { onChange, choose } = await renderField(limit);
    choose(text());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens the browser picker on a click', async () => {
    const { input } = await renderField('notBeforeToday');
    const showPicker = jest.fn();
    fireEvent(input, 'click', { currentTarget: { showPicker } });
    expect(showPicker).toHaveBeenCalledTimes(1);
  });
});
