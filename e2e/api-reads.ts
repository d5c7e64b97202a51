import type { DevApi } from './fixtures';

/** API reads made more than once while one page was rendered and hydrated. */
export async function repeatedReads(devApi: DevApi): Promise<string[]> {
  const reads = (await devApi.requests('/api/'))
    .filter((call) => call.method === 'GET')
    .map((call) => `${call.path}?${new URLSearchParams(call.query)}`);
  return reads.filter((read, index) => reads.indexOf(read) !== index);
}
