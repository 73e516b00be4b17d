import { settings } from '../../utils/settings';

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in their order on the wire. */
export type QueryParams = ReadonlyArray<readonly [name: string, value: QueryValue]>;

/** Base URL + path + "?api_key=…", then each parameter as "&name=value", every value percent-encoded. */
export function buildUrl(path: string, params: QueryParams = []): string {
  let url = `${settings.backendUrl}${path}?api_key=${encodeURIComponent(settings.apiKey)}`;
  for (const [name, value] of params) {
    url += `&${name}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`;
  }
  return url;
}

/** The parameter-map form: entries in map order; with dropEmpty, absent and empty values are left out. */
export function paramsFromMap(
  map: Readonly<Record<string, QueryValue>>,
  dropEmpty = false,
): QueryParams {
  return Object.entries(map).filter(
    ([, value]) => !dropEmpty || (value !== null && value !== undefined && value !== ''),
  );
}
