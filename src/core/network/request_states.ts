/**
 * The three stages of a request as string values: under way, succeeded or failed.
 */
export enum RequestStates {
  loading = 'loading',
  success = 'success',
  error = 'error',
}
