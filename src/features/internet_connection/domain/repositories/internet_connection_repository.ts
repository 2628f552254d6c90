/**
 * Lets the use case ask for the connection without knowing its source.
 */
export interface InternetConnectionRepository {
  checkConnection(): Promise<boolean>;
}
