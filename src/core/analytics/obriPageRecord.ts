import { sha256Hex } from '../digest/sha256Hex';
import { getBrandTechnology } from './brandTechnology';
import type { ObriPageRecord, TrackingParams, TrackingValue } from './types';

/**
 * The page identifier: SHA-256 of the params' JSON text (caller's key order, keys without a
 * value left out), as 64 lower-case hexadecimal characters.
 */
export function obriPageIdOf(params: TrackingParams): string {
  return sha256Hex(JSON.stringify(params));
}

function isGiven(value: TrackingValue): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The page record for the analytics SDK; a field whose parameter is missing stays out. */
export function toObriPageRecord(params: TrackingParams, pageid: string): ObriPageRecord {
  const ownBrand = getBrandTechnology();
  const {
    page_name,
    page_contentbrand,
    page_programbrand,
    page_sitesection1,
    page_sitesection2,
    page_sitesection3,
  } = params;
  return {
    pageid,
    ...(page_name !== undefined && { pagename: page_name }),
    contentbrand: isGiven(page_contentbrand) ? page_contentbrand : ownBrand,
    ...(page_programbrand !== undefined && { programbrand: page_programbrand }),
    touchpointbrand: ownBrand,
    ...(page_sitesection1 !== undefined && { sitesection1: page_sitesection1 }),
    ...(page_sitesection2 !== undefined && { sitesection2: page_sitesection2 }),
    ...(page_sitesection3 !== undefined && { sitesection3: page_sitesection3 }),
  };
}
