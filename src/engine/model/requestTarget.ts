import { DescriptionError } from "./JsonValue";

/** Where every described request must stay: the back end's own API. */
export const API_PREFIX = "/helmbrookapp/v2/";
const METHODS = ["GET", "POST"] as const;
export type DescribedMethod = (typeof METHODS)[number];

function splitQuery(url: string): [string, string?] {
  const at = url.indexOf("?");
  return at < 0 ? [url] : [url.slice(0, at), url.slice(at + 1)];
}

/**
 * Checks a described address and method before anything is sent: a relative path under the API prefix,
 * without a scheme, a host, "//", ".." or escapes (a plain query may follow), and GET or POST.
 */
export function checkRequestTarget(url: string, method: string): DescribedMethod {
  const [path, query = ""] = splitQuery(url);
  const unsafe =
    !path.startsWith(API_PREFIX) ||
    path.length === API_PREFIX.length ||
    !/^[\w\-./]+$/.test(path) ||
    path.includes("//") ||
    path.split("/").some((part) => part === ".." || part === ".") ||
    !/^[\w\-.=&]*$/.test(query);
  if (unsafe) throw new DescriptionError(`the request address ${url} is not a path of the back end`);
  const m = METHODS.find((x) => x === method);
  if (!m) throw new DescriptionError(`the request method ${method} is not GET or POST`);
  return m;
}
