// Makes the scheduler client's requests whose path holds `part` fail without a reply, as a
// lost connection does; the returned function ends it. Ended after each test in any case.
import { AxiosError } from 'axios';
import { lookup } from '../../../ModuleRegistry';

const { vexalReq } = lookup('APIs', null);
const active: number[] = [];

afterEach(() => {
  for (const id of active.splice(0)) vexalReq.interceptors.request.eject(id);
});

export function cutOff(part: string): () => void {
  const id = vexalReq.interceptors.request.use((config) => {
    if (String(config.url).includes(part)) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return config;
  });
  active.push(id);
  return () => vexalReq.interceptors.request.eject(id);
}
