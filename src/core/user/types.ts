/** The signed-in customer's profile as the user service answers it. */
export interface IUserDetail {
  sub: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  email_verified?: boolean;
  last_verified_email?: string;
  phone_number?: string;
  phone_number_verified?: boolean;
  app_registered_country?: string;
  registeredAt?: string;
  appVersionCode?: string;
  appVersionName?: string;
}

/** Body of the request that creates the profile; empty fields are left out when it is sent. */
export interface IStoreUserRequest {
  name?: string;
  sub: string;
  email?: string;
  phone_number?: string;
  first_name?: string;
  last_name?: string;
  show_privacy_policy?: string;
  idp_id?: string;
  app_registered_country?: string;
  is_deleted?: string;
  referralCode?: string;
  country?: string;
}
