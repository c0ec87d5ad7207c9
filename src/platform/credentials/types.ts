/** Where the backend's access token is kept, apart from the general key-value store. */
export type CredentialStore = {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
};
