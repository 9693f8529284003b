import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, readComponentNow } from './lazyComponent';

function Badge({ label }: { label: string }) {
  return <Text testID="badge">{label}</Text>;
}
const badgeModule = { Badge };
const place = ({ label }: { label: string }) => <Text testID="place">{label.length}</Text>;

describe('a component read when first drawn', () => {
  it('keeps its place while the module is on its way, then draws it', async () => {
    let arrive: () => void = () => undefined;
    const Lazy = lazyComponent(
      () => new Promise<typeof badgeModule>((resolve) => (arrive = () => resolve(badgeModule))),
      'Badge',
      { fallback: place },
    );
    render(<Lazy label="new" />);
    expect(screen.getByTestId('place')).toHaveTextContent('3');
    expect(readComponentNow(Lazy)).toBeUndefined();

    await act(async () => arrive());
    expect(screen.getByTestId('badge')).toHaveTextContent('new');
    expect(readComponentNow(Lazy)).toBe(Badge);
  });

  it('asks again at the next drawing when the module could not be fetched', async () => {
    const load = jest
      .fn<Promise<typeof badgeModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(badgeModule);
    const Lazy = lazyComponent(load, 'Badge', { fallback: place });

    const first = render(<Lazy label="one" />);
    await act(async () => undefined);
    expect(screen.getByTestId('place')).toBeTruthy();
    first.unmount();

    render(<Lazy label="two" />);
    await act(async () => undefined);
    expect(screen.getByTestId('badge')).toHaveTextContent('two');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reads a required module at once', () => {
    const Lazy = lazyComponent<typeof badgeModule, 'Badge'>(() => badgeModule as never, 'Badge');
    expect(readComponentNow(Lazy)).toBe(Badge);
    expect(readComponentNow(Badge)).toBe(Badge);
  });
});
