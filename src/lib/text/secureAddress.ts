/** Hosts a plain `http:` address may name: this machine only (a local stand-in). */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOST.test(hostname);
}

/** An `https:` address, or `http:` to this machine; anything else (another scheme, a plain remote host) is not. */
export function isSecureAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || (url.protocol === "http:" && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}
