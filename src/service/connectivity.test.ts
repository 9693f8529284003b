import NetInfo from '@react-native-community/netinfo';

import { checkConnectivity } from './connectivity';

describe('checkConnectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('isConnected %p counts as %p', async (isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
    expect(await checkConnectivity()).toBe(expected);
  });

  it('a failed query counts as not connected', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no service'));
    expect(await checkConnectivity()).toBe(false);
  });
});
