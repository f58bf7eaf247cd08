/** How a screen reads a request's slice once the request is over. */
interface RequestRecord {
  error?: unknown;
  loading?: unknown;
  success?: unknown;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

export function isSettledSuccess(slice: RequestRecord | undefined): boolean {
  return !!slice && isEmpty(slice.error) && slice.loading === false && slice.success === true;
}

export function isSettledFailure(slice: RequestRecord | undefined): boolean {
  return !!slice && !isEmpty(slice.error) && slice.loading === false && slice.success !== true;
}
