import { ServiceConfig } from '../src/service/config';
import { buildRequest } from '../src/service/request';

import { withStandIn } from './standIn';

// A jest helper, not a React hook, whatever its name says.
const standIn = withStandIn();

it('points the app at the running stand-in, whose checks its requests pass', async () => {
  expect(ServiceConfig().BaseUrl).toBe(standIn.instance.roots.BaseUrl);
  const request = buildRequest('customer/userLogin', {
    email_id: 'traveller@example.com',
    password: 'Secret@123',
    user_type: 'Customer',
  });
  const reply = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  expect(await reply.json()).toMatchObject({ Code: 200, Data: { customer_id: 101 } });
  expect(await standIn.client.lastRequest('customer/userLogin')).toMatchObject({
    fault: null,
    family: 'KeyedJsonRequest',
  });
});
