/** An icon name in words for a spoken label: "BusinessCenterFill" gives "Business Center". */
export function iconLabel(name: string): string {
  const words = name
    .replace(/Fill$/, '')
    .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu}+)(\p{Lu}\p{Ll})/gu, '$1 $2')
    .trim();
  return words === '' ? name : words;
}
