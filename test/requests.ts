// Requests on the wire: a request counts from its fetch until its reply's body
// has been read (or it failed), so settle({ leaving }) can tell a reply the
// stand-in still holds back from one that has come and is being handled.
// A test that fetches something itself and leaves the body unread leaves its
// request counted until the next test starts.
const onWire = new Set<object>();

type BodyReader = 'text' | 'json' | 'arrayBuffer' | 'blob';
const READERS: BodyReader[] = ['text', 'json', 'arrayBuffer', 'blob'];

function countingFetch(inner: typeof fetch): typeof fetch {
  return async (input, init) => {
    const request = {};
    onWire.add(request);
    const done = () => onWire.delete(request);
    let response: Response;
    try {
      response = await inner(input, init);
    } catch (error) {
      done();
      throw error;
    }
    for (const name of READERS) {
      const reader = (response[name] as () => Promise<unknown>).bind(response);
      Object.defineProperty(response, name, { value: () => reader().finally(done) });
    }
    return response;
  };
}

/** Counts the requests sent through `inner` from now on, each test afresh. */
export function countRequests(inner: typeof fetch): typeof fetch {
  beforeEach(() => onWire.clear());
  return countingFetch(inner);
}

/** Requests sent whose reply has not been read yet. */
export function requestsOnWire(): number {
  return onWire.size;
}
