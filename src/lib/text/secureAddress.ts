/** Hosts a plain `http:` or `ws:` address may name: this machine only (a local stand-in). */
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOST.test(hostname);
}

/** A plain `http:` or `ws:` address to another machine (or one that does not parse): never to be used. */
export function isPlainRemote(address: string): boolean {
  if (!/^(http|ws):/i.test(address)) return false;
  try {
    return !isLoopbackHost(new URL(address).hostname);
  } catch {
    return true;
  }
}

/** An `https:` address, or `http:` to this machine; anything else (another scheme, a plain remote host) is not. */
export function isSecureAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || (url.protocol === "http:" && !isPlainRemote(address));
  } catch {
    return false;
  }
}
