/** The path part of an address: without its query and fragment, where arguments could stand. */
export function pathOf(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}
