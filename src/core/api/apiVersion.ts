/**
 * Spells the two API versions as the texts 'v2' and 'v3'.
 */
export enum ApiVersion {
  V2 = 'v2',
  V3 = 'v3',
}
