declare const embedBrand: unique symbol;

/** An address that may be shown in an embedded frame: a constant https address of the build. */
export type EmbedAddress = string & { readonly [embedBrand]: true };

export function embedAddress(url: string): EmbedAddress {
  if (!/^https:\/\/[^\s"'<>]+$/.test(url)) throw new Error(`not an https address: ${url}`);
  return url as EmbedAddress;
}
