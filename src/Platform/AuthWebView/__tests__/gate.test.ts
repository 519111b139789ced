// The phone view's rule for the addresses the identity provider sends it to.
import { decideNavigation, navigationGate } from '../types';

const RETURN = 'ormund://app/SignInAuth';

// Web addresses and about:blank load; other schemes such as tel: and the app's own are handed
// over. The refused rows cover script, data and file addresses, a scheme disguised by leading
// spaces and capitals, and a path without any scheme.
test.each([
  ['https://idp.example.com/oauth2/default/authorize?x=1', 'load'],
  ['http://127.0.0.1:8080/idp/oauth2/default/authorize', 'load'],
  ['about:blank', 'load'],
  [`${RETURN}?code=c1&state=s1`, 'hand-over'],
  ['tel:+15555550100', 'hand-over'],
  ['javascript:alert(1)', 'refuse'],
  ['  JavaScript:alert(1)', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['file:///etc/passwd', 'refuse'],
  ['about:srcdoc', 'refuse'],
  ['/app/SignInAuth?code=c1', 'refuse'],
])('%s: %s', (url, decision) => {
  expect(decideNavigation(url)).toBe(decision);
});

test('the return is handed over once; after it the view loads and hands over nothing', () => {
  const handedOver: string[] = [];
  const gate = navigationGate({ returnUrl: RETURN, handOver: (url) => void handedOver.push(url) });

  // Handing over an address that isn't the return leaves the gate open, so the next page still
  // loads.
  expect(gate.shouldLoad('tel:+15555550100')).toEqual({ load: false, returned: false });
  expect(gate.shouldLoad('https://idp.example.com/next')).toEqual({ load: true, returned: false });
  expect(gate.shouldLoad('javascript:alert(1)')).toEqual({ load: false, returned: false });
  expect(gate.returned).toBe(false);

  expect(gate.shouldLoad(`${RETURN}?code=c1&state=s1`)).toEqual({ load: false, returned: true });
  expect(gate.returned).toBe(true);
  // A second return is neither loaded nor reported, so the caller hears of one return only.
  expect(gate.shouldLoad(`${RETURN}?code=c2&state=s2`)).toEqual({ load: false, returned: false });
  expect(gate.shouldLoad('https://idp.example.com/later')).toEqual({
    load: false,
    returned: false,
  });

  // Neither the refused script address nor the second return, with c2, got through.
  expect(handedOver).toEqual(['tel:+15555550100', `${RETURN}?code=c1&state=s1`]);
});
