export enum SignInStatus {
  SignedIn = 0,
  ChangePassword = 1,
  SignedOut = 2,
  Loading = 3,
}

export enum UserLoading {
  Idle = 0,
  Pending = 1,
}

/** Colours are hexadecimal texts without "#". */
export type BrandingInfo = { logo?: string; primary_color?: string; secondary_color?: string };

/** The signed-in user as the platform returns it, plus the club's card number. */
export type UserInfo = {
  id: string;
  apikey: string;
  apikey_third_party?: string;
  lang?: string;
  pelmar?: string | null;
  firstname?: string;
  fullname?: string;
  email?: string;
  birthday?: string | null;
  receive_mail?: boolean;
  metas?: unknown[];
  /** 0 imperial, 1 metric. */
  unit_system?: 0 | 1;
  profile_picture?: string;
  brandingInfo?: BrandingInfo | null;
  branch?: { id: string }[];
  date_created?: string;
  is_client?: boolean;
  is_professional?: boolean;
  /** "!" when the platform asks for a new password; nothing else of it is read. */
  password?: string;
  membershipCard?: string;
  [field: string]: unknown;
};
