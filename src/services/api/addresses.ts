// Base addresses of the servers: HTTPS, or plain HTTP on this machine only.
import { InsecureAddressError } from './errors';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The address without a trailing "/"; throws when it is neither HTTPS nor loopback. */
export function checkBaseAddress(setting: string, address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new InsecureAddressError(setting);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) throw new InsecureAddressError(setting);
  if (url.username || url.password || url.search || url.hash) throw new InsecureAddressError(setting);
  return address.replace(/\/+$/, '');
}
