/**
 * The addresses of the code of a module loaded on demand (its chunk and the chunks it imports), for fetching
 * that code ahead without running it: code that has run stays in memory, code that is only fetched does not.
 * The web build puts the addresses in place of each call (web/codeAddressPlugin.ts), given the module as a
 * plain string, as the `import()` of the same module names it. Elsewhere (the phone bundle carries its code,
 * Jest) there are none.
 */
export function codeAddress(_module: string): readonly string[] | undefined {
  return undefined;
}
