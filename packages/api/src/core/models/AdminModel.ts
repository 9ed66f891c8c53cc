/** The API client's credentials for the token endpoint. */
export interface AdminModel {
  readonly userName: string;
  readonly password: string;
}
